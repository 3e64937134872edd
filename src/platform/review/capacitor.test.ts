/*
 * Runs the phone's review port with the review plug-in mocked and the URL launcher replaced. On
 * Android the store page goes out through the launcher, the market link first and the web page as
 * the fallback; on iOS the same call ends in the plug-in. The outcome is read from the launched
 * URLs and from one shared mock that is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from '../urlLauncher/fake';
import { CapacitorStoreReview } from './capacitor';

const requestReview = vi.fn(async () => {});
// Vitest hoists this call above the imports, so the factory must not read `requestReview` itself;
// the inner arrow puts that off until the plug-in is used.
vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: { requestReview: () => requestReview() } }));

// The reset also drops an unused one-time rejection; the resolved value is set anew so that a call
// gives back a promise.
beforeEach(() => requestReview.mockReset().mockResolvedValue(undefined));

const STORE_ID = 'com.Ravelin.Wallpapers.HD';
const MARKET_PAGE = 'market://details?id=com.Ravelin.Wallpapers.HD';
const WEB_PAGE = 'https://play.google.com/store/apps/details?id=com.Ravelin.Wallpapers.HD';

describe('CapacitorStoreReview', () => {
  // The Play Store app takes market links; without it the web page opens in the browser.
  const isMarket = (url: string) => url.startsWith('market:');
  // The rows are the three ways the first launch can end: true, false or a rejection. The last two
  // are treated alike and lead to the web page.
  it.each<[string, (url: string) => Promise<boolean>, string[]]>([
    ['the Play Store takes the market link', async () => true, [MARKET_PAGE]],
    ['nothing takes the market link', async (url) => !isMarket(url), [MARKET_PAGE, WEB_PAGE]],
    ['the market link fails to launch', async (url) => (isMarket(url) ? Promise.reject(new Error('No Activity found')) : true), [MARKET_PAGE, WEB_PAGE]],
  ])("on Android, RATE opens the app's Play page when %s, never the review card", async (_name, launch, launched) => {
    // Written by hand because the answer has to depend on the URL; `openStorePage` launches
    // straight away and does not consult `canLaunch`.
    const launcher = { canLaunch: async () => true, launch: vi.fn(launch) };
    await new CapacitorStoreReview('android', launcher).openStorePage(STORE_ID);
    expect(launcher.launch.mock.calls.map(([url]) => url)).toEqual(launched);
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('on Android, fails when the Play page cannot be opened at all', async () => {
    const launcher = new FakeUrlLauncher(() => true, true, new Error('No Activity found'));
    // The first rejection is swallowed to try the web page, while the second has no fallback left
    // and reaches the caller.
    await expect(new CapacitorStoreReview('android', launcher).openStorePage(STORE_ID)).rejects.toThrow('No Activity found');
    expect(launcher.launched).toEqual([MARKET_PAGE, WEB_PAGE]);
  });

  it('puts a store id into the link as one query value', async () => {
    const launcher = new FakeUrlLauncher();
    // Unescaped, this id would be read as `id=a` plus a second parameter `b=c`.
    await new CapacitorStoreReview('android', launcher).openStorePage('a&b=c');
    expect(launcher.launched).toEqual(['market://details?id=a%26b%3Dc']);
  });

  it('on iOS, where no App Store id is configured, the system review sheet stands in for the store page', async () => {
    const launcher = new FakeUrlLauncher();
    await new CapacitorStoreReview('ios', launcher).openStorePage(STORE_ID);
    expect(requestReview).toHaveBeenCalledOnce();
    expect(launcher.launched).toEqual([]);
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s, the native sheet replaces the app dialog: %s; asked for, it comes from the plug-in', async (platform, nativeDialog) => {
    const review = new CapacitorStoreReview(platform, new FakeUrlLauncher());
    expect(review.nativeDialog).toBe(nativeDialog);
    // The request goes to the plug-in on Android too, even though `nativeDialog` is false there.
    await review.requestNativeReview();
    expect(requestReview).toHaveBeenCalledOnce();

    requestReview.mockRejectedValueOnce(new Error('Review flow failed'));
    await expect(review.requestNativeReview()).rejects.toThrow('Review flow failed');
  });
});
