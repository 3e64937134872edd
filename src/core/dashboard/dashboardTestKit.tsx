// Shared by the dashboard's and the carousel's component tests.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppSettingsContext } from '../../config/appSettingsContext';
import { buildAppSettings } from '../../config/generatedConfig';
import { expect } from 'vitest';
import type { AnyModuleEntry } from '../../config/moduleEntry';
import { AppSettings } from '../../config/settings';
import { AsPage } from '../../platform/navigator/testing';
import { CarouselRendererContext, type CarouselRenderer } from './carouselRenderer';

export const appSettings = buildAppSettings();

/** Sets the screen's size and tells the app, as a rotation or a resize would. */
export function setScreen(width: number, height: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true, writable: true });
    window.dispatchEvent(new Event('resize'));
  });
}

export interface PageOptions {
  readonly modules?: readonly AnyModuleEntry[];
  readonly carousel?: CarouselRenderer | undefined;
}

/** Draws `content` as a page of the app, with the app's settings (or `modules` in their place). */
export function renderAsPage(content: ReactNode, { modules, carousel }: PageOptions = {}) {
  const settings = modules ? new AppSettings({ ...appSettings, modules }) : appSettings;
  return render(
    <AppSettingsContext value={settings}>
      <CarouselRendererContext value={carousel}>
        <AsPage>{content}</AsPage>
      </CarouselRendererContext>
    </AppSettingsContext>,
  );
}

export type Box = [left: number, top: number, width: number, height: number];

/** An element's box from its inline position, relative to its positioned parent. */
export function boxOf(element: Element): Box {
  const { left, top, width, height } = (element as HTMLElement).style;
  return [left, top, width, height].map((value) => Number.parseFloat(value)) as Box;
}

/** `inner`, placed inside `outer`, as a box in `outer`'s parent. */
export function placedIn(outer: Box, inner: Box): Box {
  return [outer[0] + inner[0], outer[1] + inner[1], inner[2], inner[3]];
}

export function expectBox(actual: Box, expected: Box, label: string): void {
  expected.forEach((value, k) => expect(actual[k], `${label} [${actual.join(', ')}]`).toBeCloseTo(value, 6));
}
