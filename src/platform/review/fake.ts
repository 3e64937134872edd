/*
 * Counts review requests and lists the store ids of opened pages in call order, without reaching
 * any platform.
 */
import type { StoreReviewPort } from './index';

export class FakeStoreReview implements StoreReviewPort {
  nativeReviewRequests = 0;
  readonly storePagesOpened: string[] = [];

  constructor(readonly nativeDialog = false) {}

  async requestNativeReview(): Promise<void> {
    this.nativeReviewRequests++;
  }

  async openStorePage(storeId: string): Promise<void> {
    this.storePagesOpened.push(storeId);
  }
}
