import type { UrlLauncherPort } from './index';
import { isLaunchableLink, schemeOf } from './linkSchemes';

/** The part of `window` the launcher uses. */
export interface LinkWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

export const NEW_TAB = '_blank';
/** The opened page gets no handle back to the app, nor the app's address. */
export const NEW_TAB_FEATURES = 'noopener,noreferrer';

const WEB_SCHEMES: readonly string[] = ['https:', 'http:'];

/**
 * A browser cannot tell whether a mail or phone handler exists, so every link
 * of a kind the app opens counts as launchable.
 */
export class WebUrlLauncher implements UrlLauncherPort {
  constructor(private readonly target: LinkWindow) {}

  async canLaunch(url: string): Promise<boolean> {
    return isLaunchableLink(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!isLaunchableLink(url)) return false;
    if (WEB_SCHEMES.includes(schemeOf(url) ?? '')) {
      // With noopener the browser answers null even when the tab opened.
      this.target.open(url, NEW_TAB, NEW_TAB_FEATURES);
    } else {
      // A mail or phone link goes to its handler and leaves the page where it is.
      this.target.location.assign(url);
    }
    return true;
  }
}
