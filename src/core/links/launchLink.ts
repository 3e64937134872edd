import { isLaunchableLink, urlLauncherPort, type UrlLauncherPort } from '../../platform/urlLauncher';

export const COULD_NOT_LAUNCH = 'Could not launch ';

/** A link that was refused or that nothing on the device can open. */
export class LinkLaunchError extends Error {
  constructor(readonly link: string) {
    super(COULD_NOT_LAUNCH + link);
    this.name = 'LinkLaunchError';
  }
}

/**
 * Hands `link` to the device to open outside the app. Callers start it and do
 * not wait: a failure travels to the app's error zone and the crash reporter,
 * and the page stays as it was.
 */
export async function launchLink(link: string, launcher: UrlLauncherPort = urlLauncherPort()): Promise<void> {
  // Configured text reaches here unchecked; only web, mail and phone links may leave the app.
  if (!isLaunchableLink(link)) throw new LinkLaunchError(link);
  if (!(await launcher.canLaunch(link))) throw new LinkLaunchError(link);
  await launcher.launch(link);
}
