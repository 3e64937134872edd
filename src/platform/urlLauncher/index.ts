import { Capacitor } from '@capacitor/core';
import { createContext, useContext } from 'react';
import { CapacitorUrlLauncher } from './capacitor';
import { WebUrlLauncher } from './web';

export { isLaunchableLink, LINK_SCHEMES, schemeOf } from './linkSchemes';

/** Opens links with whatever the device has for them: a browser, the mail app, the dialer. */
export interface UrlLauncherPort {
  /** Whether something on the device can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands `url` over to be opened outside the app; answers whether it was taken. */
  launch(url: string): Promise<boolean>;
}

let current: UrlLauncherPort | undefined;

export function urlLauncherPort(): UrlLauncherPort {
  current ??= Capacitor.getPlatform() === 'web' ? new WebUrlLauncher(window) : new CapacitorUrlLauncher();
  return current;
}

/** Lets a test give a subtree its own launcher; without one the platform's is used. */
export const UrlLauncherContext = createContext<UrlLauncherPort | undefined>(undefined);

export function useUrlLauncher(): UrlLauncherPort {
  return useContext(UrlLauncherContext) ?? urlLauncherPort();
}
