/*
 * Renders the about page body with a fake link launcher and checks what a visitor sees and what a
 * tap opens. The render helper supplies the two contexts the content reads, settings and launcher,
 * and hands back the launcher and the scroll ref for later inspection. The cases cover the order
 * and wording of the texts, blank free texts, the overlay colour and the scroll view.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { AppSettingsContext } from '../../config/appSettingsContext';
import { buildAppSettings } from '../../config/generatedConfig';
import type { AboutModuleConfigFields } from '../../config/moduleConfig';
import { aboutFixture } from '../../config/moduleFixtures';
import { AppSettings } from '../../config/settings';
import { AssetImage } from '../../config/values';
import { UrlLauncherContext } from '../../platform/urlLauncher';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { DEVELOPER_BUTTON_LABEL } from './AboutContent';
import { ABOUT_OVERLAY_TEST_ID, AboutPageBody } from './AboutPageBody';

const HUB = 'https://hub.test/hub/0123456789abcdef0123456789abcdef/';

/**
 * The overrides are spread after hubPageUrl, so a case can replace that field too.
 */
function renderAbout(fields: Partial<AboutModuleConfigFields> = {}, settings: AppSettings = buildAppSettings()) {
  const launcher = new FakeUrlLauncher();
  const scrollController = createRef<HTMLDivElement>();
  render(
    <AppSettingsContext value={settings}>
      <UrlLauncherContext value={launcher}>
        <AboutPageBody config={aboutFixture({ hubPageUrl: HUB, ...fields })} scrollController={scrollController} />
      </UrlLauncherContext>
    </AppSettingsContext>,
  );
  return { launcher, scrollController };
}

describe('AboutPageBody', () => {
  it("shows this app's version line, title and developer button, in that order", () => {
    renderAbout();
    const version = screen.getByText(/^VERSION /);
    const title = screen.getByRole('heading');
    const button = screen.getByRole('button');
    expect(version.textContent).toBe('VERSION 2.34.7 / 2');
    expect(title.textContent).toBe('Ravelin Wallpapers HD');
    expect(button.textContent).toBe("DEVELOPER'S PAGE (AD)");
    // compareDocumentPosition returns a bit mask whose FOLLOWING bit is set when the argument
    // comes later in the document, so the masked value is non-zero only in the right order.
    expect(version.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(title.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('puts the builder version before the version name and leaves the version code out', () => {
    // 1014 occurs in neither version string, so its absence from the body shows that the code is
    // not printed.
    renderAbout({}, new AppSettings({ ...buildAppSettings(), builderVersion: '3.1.0', versionName: '7', versionCode: 1014 }));
    expect(screen.getByText(/^VERSION /).textContent).toBe('VERSION 3.1.0 / 7');
    expect(document.body.textContent).not.toContain('1014');
  });

  it('opens the hub page through the link launcher', async () => {
    const { launcher } = renderAbout();
    await userEvent.click(screen.getByRole('button', { name: DEVELOPER_BUTTON_LABEL }));
    // The fake keeps the links it was asked about apart from those it opened; one tap puts the URL
    // once in both lists.
    expect(launcher.checked).toEqual([HUB]);
    expect(launcher.launched).toEqual([HUB]);
  });

  // The first case is the word null as a string, which counts as no text just as the empty string
  // does.
  it.each([
    ['"null"', 'null'],
    ['empty', ''],
  ])('shows no text for %s free text lines', (_name, text) => {
    renderAbout({ textField1: text, textField2: text });
    const overlay = screen.getByTestId(ABOUT_OVERLAY_TEST_ID);
    // textContent joins the texts without separators, so an exact match proves that neither free
    // text line adds a character.
    expect(overlay.textContent).toBe('VERSION 2.34.7 / 2' + 'Ravelin Wallpapers HD' + DEVELOPER_BUTTON_LABEL);
  });

  it('shows free text lines that hold something', () => {
    renderAbout({ textField1: 'Wallpapers for every day', textField2: 'Thanks for visiting' });
    expect(screen.getByText('Wallpapers for every day')).toBeInTheDocument();
    expect(screen.getByText('Thanks for visiting')).toBeInTheDocument();
  });

  // The expected alpha is 0.451 rather than 0.45 because it is held in eight bits: 0.45 * 255
  // rounds to 115, and 115 / 255 is about 0.451.
  it.each([
    ['with a background picture', new AssetImage('downloaded_assets/back.jpg'), 'rgba(0, 0, 0, 0.451)'],
    ['without one', undefined, 'rgba(0, 0, 0, 0)'],
  ])('lays the overlay %s', (_name, backgroundImage, background) => {
    renderAbout({ backgroundImage });
    expect(screen.getByTestId(ABOUT_OVERLAY_TEST_ID).style.background).toBe(background);
  });

  it("gives the page's scroll controller the scroll view that holds the content", () => {
    const { scrollController } = renderAbout();
    // React has filled the ref by the time render returns, so it already points at the scrolling
    // element.
    expect(scrollController.current).toContainElement(screen.getByRole('button', { name: DEVELOPER_BUTTON_LABEL }));
    expect(scrollController.current?.style.overflowY).toBe('auto');
  });
});
