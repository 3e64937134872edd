import { Capacitor } from '@capacitor/core';
import { urlLauncherPort } from '../urlLauncher';
import { CapacitorStoreReview } from './capacitor';
import { WebStoreReview } from './web';

/** The app store's side of rating the app. */
export interface StoreReviewPort {
  /** True where the platform's own review sheet takes the place of the app's rating dialog. */
  readonly nativeDialog: boolean;
  /** Asks the platform for its own review sheet; the platform decides whether it shows. */
  requestNativeReview(): Promise<void>;
  /** Takes the user to rate the app with `storeId` in the store. */
  openStorePage(storeId: string): Promise<void>;
}

let current: StoreReviewPort | undefined;

export function storeReviewPort(): StoreReviewPort {
  const platform = Capacitor.getPlatform();
  current ??= platform === 'android' || platform === 'ios' ? new CapacitorStoreReview(platform, urlLauncherPort()) : new WebStoreReview(urlLauncherPort());
  return current;
}
