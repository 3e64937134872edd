import type { CSSProperties, RefObject } from 'react';
import type { AboutModuleConfig } from '../../config/moduleConfig';
import { argbToCss, BLACK, TRANSPARENT, withOpacity } from '../../config/values';
import { AboutContent } from './AboutContent';

/** Darkens a background picture so the texts stay readable on it. */
export const BACKGROUND_OVERLAY_OPACITY = 0.45;
export const ABOUT_OVERLAY_TEST_ID = 'about-overlay';

export interface AboutPageBodyProps {
  config: AboutModuleConfig;
  /** The page's scroll view; a new one each time the page is made. */
  scrollController: RefObject<HTMLDivElement | null>;
}

// The scroll view is a flex column, so the content grows to the visible height and scrolls beyond it.
const scrollStyle: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
};

/** What the about page hands its frame: the overlay, and on it the scrolling content. */
export function AboutPageBody({ config, scrollController }: AboutPageBodyProps) {
  const overlay = config.backgroundImage !== undefined ? withOpacity(BLACK, BACKGROUND_OVERLAY_OPACITY) : TRANSPARENT;
  return (
    <div
      data-testid={ABOUT_OVERLAY_TEST_ID}
      style={{ flex: '1 1 auto', height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', background: argbToCss(overlay) }}
    >
      <div ref={scrollController} style={scrollStyle}>
        <AboutContent config={config} />
      </div>
    </div>
  );
}
