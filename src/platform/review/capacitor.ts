import { InAppReview } from '@capacitor-community/in-app-review';
import type { StoreReviewPort } from './index';

/**
 * On a phone the store is reached through the in-app review flow (Play's
 * review card on Android, the system sheet on iOS), so the user never leaves
 * the app. Android keeps the app's own dialog first; iOS shows its sheet instead.
 */
export class CapacitorStoreReview implements StoreReviewPort {
  readonly nativeDialog: boolean;

  constructor(platform: 'android' | 'ios') {
    this.nativeDialog = platform === 'ios';
  }

  requestNativeReview(): Promise<void> {
    return InAppReview.requestReview();
  }

  openStorePage(): Promise<void> {
    return InAppReview.requestReview();
  }
}
