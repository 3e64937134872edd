/*
 * Covers rating in a browser, where the store page goes out as one web link with no market link
 * tried before it.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../urlLauncher/fake';
import { WebStoreReview } from './web';

describe('WebStoreReview', () => {
  it("opens the store's web page of the app", async () => {
    const launcher = new FakeUrlLauncher();
    await new WebStoreReview(launcher).openStorePage('com.Ravelin.Wallpapers.HD');
    expect(launcher.launched).toEqual(['https://play.google.com/store/apps/details?id=com.Ravelin.Wallpapers.HD']);
  });

  it('has no review sheet of its own', async () => {
    const review = new WebStoreReview(new FakeUrlLauncher());
    expect(review.nativeDialog).toBe(false);
    // A request made despite the false flag rejects, rather than resolving as though a sheet had
    // been shown.
    await expect(review.requestNativeReview()).rejects.toThrow();
  });
});
