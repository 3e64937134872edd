import { InAppReview } from '@capacitor-community/in-app-review';
import type { UrlLauncherPort } from '../urlLauncher';
import type { StoreReviewPort } from './index';
import { marketPageUrl, storePageUrl } from './storePages';

/**
 * RATE opens the app's page in the Play Store: the in-app review card may show
 * nothing once Play's quota is spent, and the prompt never asks again after
 * RATE. iOS shows the system's review sheet in place of the app's dialog, and
 * no App Store id is configured, so the sheet is all iOS has to offer.
 */
export class CapacitorStoreReview implements StoreReviewPort {
  readonly nativeDialog: boolean;

  constructor(
    private readonly platform: 'android' | 'ios',
    private readonly launcher: UrlLauncherPort,
  ) {
    this.nativeDialog = platform === 'ios';
  }

  requestNativeReview(): Promise<void> {
    return InAppReview.requestReview();
  }

  async openStorePage(storeId: string): Promise<void> {
    if (this.platform === 'ios') return InAppReview.requestReview();
    // Launching needs no declared scheme, where asking first would; a phone without the Play Store gets the web page.
    const taken = await this.launcher.launch(marketPageUrl(storeId)).catch(() => false);
    if (!taken) await this.launcher.launch(storePageUrl(storeId));
  }
}
