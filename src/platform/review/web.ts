import type { UrlLauncherPort } from '../urlLauncher';
import type { StoreReviewPort } from './index';
import { storePageUrl } from './storePages';

/** A browser has no review sheet; rating means opening the store's web page. */
export class WebStoreReview implements StoreReviewPort {
  readonly nativeDialog = false;

  constructor(private readonly launcher: UrlLauncherPort) {}

  async requestNativeReview(): Promise<void> {
    throw new Error('A browser has no native review dialog');
  }

  async openStorePage(storeId: string): Promise<void> {
    await this.launcher.launch(storePageUrl(storeId));
  }
}
