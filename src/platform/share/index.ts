import { Capacitor } from '@capacitor/core';
import { createContext, useContext } from 'react';
import { filesPort } from '../files';
import { CapacitorSharePort } from './capacitor';
import { downloadWithLink, WebSharePort } from './web';

/** Where on screen the share was started, for a share sheet drawn as a popover. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The phone's share sheet. */
export interface SharePort {
  /** Shares files of the app's own storage, by path; resolves when the share call has returned. */
  shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void>;
}

let current: SharePort | undefined;

/** The share sheet on a phone; in a browser, the Web Share API or a download. */
export function sharePort(): SharePort {
  current ??= Capacitor.getPlatform() === 'web' ? new WebSharePort(filesPort(), window.navigator, downloadWithLink(document)) : new CapacitorSharePort();
  return current;
}

/** Lets a test give a subtree its own share sheet; without one the platform's is used. */
export const SharePortContext = createContext<SharePort | undefined>(undefined);

export function useSharePort(): SharePort {
  return useContext(SharePortContext) ?? sharePort();
}
