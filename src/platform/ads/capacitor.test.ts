/*
 * Runs CapacitorAds against a mocked AdMob plug-in that keeps just enough native state to tell one
 * prepared ad from another. Calls to the adapter end in the mock functions, and the listeners it
 * registers land in a map from which the tests fire native events by hand. What the adapter passes
 * on is collected as lines of text, so order and count are checked together. The native state and
 * the listeners are shared by the tests and reset before each one. The last suite puts the real
 * interstitial manager on top of the adapter.
 */
import { BannerAdPluginEvents, BannerAdPosition, BannerAdSize, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobInterstitialUnit } from '../../config/adUnits';
import { galleryFixture } from '../../config/moduleFixtures';
import { InterstitialAdManager, type AdAnalytics } from '../../services/ads/interstitialAdManager';
import { FakeClock, FakeRandom } from '../clock/fake';
import { log } from '../log';
import { CapacitorAds } from './capacitor';
import { AdError, BANNER_SIZE, type AdSize, type FullScreenCallbacks } from './index';

const UNIT_A = 'ca-app-pub-3940256099942544/1033173712';
const UNIT_B = 'ca-app-pub-3940256099942544/1000000002';

/**
 * The plug-in as its native side behaves: it files each prepared interstitial
 * under its unit id, a later prepare for the same id replacing the earlier ad,
 * shows the one named (or the one prepared last) and forgets it once it closes.
 * Its full-screen events name no ad. A show sends "showed" once the ad is on
 * screen; its interstitial "impression" is the paid event, which AdMob sends
 * only to accounts with impression-level revenue, so the mock never sends it
 * unasked (see `paid`).
 */
const plugin = vi.hoisted(() => {
  // One listener is kept for an event name, so a repeated registration would replace the first
  // without changing the map's size; the number of addListener calls has to be checked separately.
  const listeners = new Map<string, (info?: unknown) => void>();
  const native = {
    /** Unit id to the number of the load that prepared the ad it holds. */
    prepared: new Map<string, number>(),
    lastPrepared: undefined as string | undefined,
    showing: undefined as string | undefined,
    loads: 0,
    /** Each ad put on screen, as "unit id #load". */
    shown: [] as string[],
  };
  return {
    listeners,
    native,
    AdMob: {
      initialize: vi.fn(async () => {}),
      showBanner: vi.fn(async (_options: unknown) => {}),
      removeBanner: vi.fn(async () => {}),
      prepareInterstitial: vi.fn(async ({ adId }: { adId: string }) => {
        // The load number tells two ads under one id apart: after two prepares for the same id the
        // map holds 2, and load 1 can no longer be shown.
        native.prepared.set(adId, ++native.loads);
        native.lastPrepared = adId;
        return { adUnitId: adId };
      }),
      showInterstitial: vi.fn(async (options?: { adId?: string }) => {
        // A show that names no ad falls back to the last one prepared, so an adapter that left the
        // id out would show the wrong unit once two are loaded.
        const id = options?.adId ?? native.lastPrepared;
        const load = id === undefined ? undefined : native.prepared.get(id);
        if (id === undefined || load === undefined) throw new Error('No Interstitial can be shown.');
        native.showing = id;
        native.shown.push(`${id} #${load}`);
        // On screen a moment later, unless it closed (failed to show) first.
        const show = native.shown.length;
        // The delay leaves a gap between the show and its "showed" event, in which a test can send
        // a paid event or close the ad first.
        setTimeout(() => {
          // The id can't separate two shows of the same unit, so the length of `shown` must match
          // as well: a timer left over from show 1 finds a length of 2 after the next show and
          // stays silent. The event name is spelled out because this hoisted block runs before the
          // imports, where the plug-in's enum can't be used yet.
          if (native.showing === id && native.shown.length === show) listeners.get('interstitialAdShowed')?.({});
        }, 0);
      }),
      addListener: vi.fn(async (event: string, listener: (info?: unknown) => void) => {
        listeners.set(event, listener);
        return { remove: async () => {} };
      }),
    },
  };
});

// Vitest lifts this call above the imports, which is why the object it uses comes from vi.hoisted.
// Spreading the original module keeps the real enums and replaces AdMob alone.
vi.mock(import('@capacitor-community/admob'), async (importOriginal) => ({
  ...(await importOriginal()),
  AdMob: plugin.AdMob as never,
}));

// The plug-in notifies whether or not anyone listens.
const emit = (event: string, info?: unknown) => plugin.listeners.get(event)?.(info);
/** The paid event of the ad on screen, which the plug-in sends as its interstitial impression. */
const paid = () => emit(InterstitialAdPluginEvents.AdImpression, { adUnitId: plugin.native.showing, valueMicros: 1200, currencyCode: 'USD', precision: 1 });
/**
 * Timers with the same delay fire in the order they were set, so awaiting this after a show lets
 * the mock's "showed" event arrive first, along with the queued promise work.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The ad on screen closes, as the user or the SDK ends it. */
function closeNative(event: InterstitialAdPluginEvents.Dismissed | InterstitialAdPluginEvents.FailedToShow, info?: unknown): void {
  const { native } = plugin;
  // The native state lets go of the ad before the listener runs, so a callback that loads the next
  // ad at once does not have its new entry deleted here.
  if (native.showing !== undefined) native.prepared.delete(native.showing);
  // Map keys keep their insertion order: with A and then B prepared, closing B makes A the last
  // prepared one, and closing the only ad leaves undefined.
  if (native.lastPrepared === native.showing) native.lastPrepared = [...native.prepared.keys()].at(-1);
  native.showing = undefined;
  emit(event, info);
}

/**
 * Several recorders can write to one array, so a test sees the order of events across ads. The
 * failure line includes the error's name, which shows that the adapter turned the plug-in's plain
 * object into an AdError.
 */
function recorder(name: string, events: string[]): FullScreenCallbacks {
  return {
    onDismissed: () => void events.push(`${name} dismissed`),
    onFailedToShow: (_, error) => void events.push(`${name} failed: ${error.name}: ${error.message}`),
    onImpression: () => void events.push(`${name} impression`),
  };
}

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations given to vi.fn, which the native
  // behaviour depends on.
  vi.clearAllMocks();
  plugin.listeners.clear();
  // The object is changed in place because the mock functions hold a reference to it; a new object
  // would leave them working on the old state.
  Object.assign(plugin.native, { prepared: new Map(), lastPrepared: undefined, showing: undefined, loads: 0, shown: [] });
});

describe('CapacitorAds start', () => {
  it('listens to the plug-in once, before the SDK starts, and reports no adapters, which the plug-in does not give', async () => {
    const ads = new CapacitorAds();
    // The expectation runs inside the SDK's own start, so it pins the order: had the adapter
    // started the SDK first, the map would hold fewer than five listeners at this point.
    plugin.AdMob.initialize.mockImplementationOnce(async () => {
      expect(plugin.listeners.size).toBe(5);
    });
    const statuses = await ads.initialize();
    expect(plugin.AdMob.initialize).toHaveBeenCalledExactlyOnceWith();
    expect(statuses.size).toBe(0);

    // Loading an interstitial and creating a banner both ask for the listeners again; the stored
    // promise is reused, so the count stays at five.
    await ads.loadInterstitial(UNIT_A);
    ads.createBanner({ adUnitId: UNIT_A, size: BANNER_SIZE, container: document.createElement('div'), onImpression: () => {} });
    expect(plugin.AdMob.addListener).toHaveBeenCalledTimes(5);
    expect([...plugin.listeners.keys()].sort()).toEqual(
      [
        BannerAdPluginEvents.AdImpression,
        InterstitialAdPluginEvents.AdImpression,
        InterstitialAdPluginEvents.Showed,
        InterstitialAdPluginEvents.Dismissed,
        InterstitialAdPluginEvents.FailedToShow,
      ].sort(),
    );
  });

  it('fails to start when the SDK does', async () => {
    plugin.AdMob.initialize.mockRejectedValueOnce(new Error('no application id'));
    await expect(new CapacitorAds().initialize()).rejects.toThrow('no application id');
  });
});

describe('CapacitorAds banners', () => {
  const container = () => document.createElement('div');

  it.each<[AdSize, BannerAdSize]>([
    [{ width: 320, height: 50 }, BannerAdSize.BANNER],
    [{ width: 320, height: 100 }, BannerAdSize.LARGE_BANNER],
    [{ width: 468, height: 60 }, BannerAdSize.FULL_BANNER],
    [{ width: 300, height: 250 }, BannerAdSize.MEDIUM_RECTANGLE],
    [{ width: 728, height: 90 }, BannerAdSize.LEADERBOARD],
  ])('shows a %o banner as the native %s at the foot of the screen', async (size, adSize) => {
    await new CapacitorAds().createBanner({ adUnitId: UNIT_A, size, container: container(), onImpression: () => {} }).load();
    expect(plugin.AdMob.showBanner).toHaveBeenCalledExactlyOnceWith({ adId: UNIT_A, adSize, position: BannerAdPosition.BOTTOM_CENTER });
  });

  // The width of 320 matches two known sizes, with heights 50 and 100, so this fails unless both
  // width and height are compared.
  it('refuses a size no native banner has', () => {
    // The size is looked up when the banner is constructed, so the error is thrown synchronously
    // by createBanner and not by load(). The wrapper lets each expectation make a fresh attempt.
    const create = () => new CapacitorAds().createBanner({ adUnitId: UNIT_A, size: { width: 320, height: 60 }, container: container(), onImpression: () => {} });
    expect(create).toThrow(AdError);
    expect(create).toThrow('No native banner has the size 320 x 60');
  });

  it('gives the one native overlay to the latest banner and back to the one before when it goes', async () => {
    const ads = new CapacitorAds();
    const impressions: string[] = [];
    const banner = (id: string) => ads.createBanner({ adUnitId: id, size: BANNER_SIZE, container: container(), onImpression: () => void impressions.push(id) });
    const below = banner('below');
    const top = banner('top');
    await below.load();
    await top.load();
    expect(plugin.AdMob.showBanner.mock.calls.map(([options]) => (options as { adId: string }).adId)).toEqual(['below', 'top']);
    // The event doesn't say which banner it is for, so it is credited to the owner of the overlay,
    // the last banner shown.
    emit(BannerAdPluginEvents.AdImpression);
    expect(impressions).toEqual(['top']);

    top.dispose();
    // The second dispose returns at the banner's own flag. Two loads and one return of the overlay
    // make the three showBanner calls expected below.
    top.dispose();
    // dispose() gives back no promise, so the native call it starts has to be waited for this way.
    await settle();
    expect(plugin.AdMob.showBanner).toHaveBeenCalledTimes(3);
    expect(plugin.AdMob.showBanner).toHaveBeenLastCalledWith(expect.objectContaining({ adId: 'below', adSize: BannerAdSize.BANNER }));
    emit(BannerAdPluginEvents.AdImpression);
    expect(impressions).toEqual(['top', 'below']);

    // No banner is left to take the overlay, so it is removed, and the next impression event finds
    // no owner to credit.
    below.dispose();
    await settle();
    expect(plugin.AdMob.removeBanner).toHaveBeenCalledTimes(1);
    emit(BannerAdPluginEvents.AdImpression);
    expect(impressions).toEqual(['top', 'below']);
  });

  it('releasing a banner that does not own the overlay leaves the overlay alone', async () => {
    const ads = new CapacitorAds();
    const make = (id: string) => ads.createBanner({ adUnitId: id, size: BANNER_SIZE, container: container(), onImpression: () => {} });
    const below = make('below');
    await below.load();
    await make('top').load();
    // The lower banner is not the owner, so it is just dropped from the list; the two showBanner
    // calls are those of the loads.
    below.dispose();
    await settle();
    expect(plugin.AdMob.showBanner).toHaveBeenCalledTimes(2);
    expect(plugin.AdMob.removeBanner).not.toHaveBeenCalled();
  });

  it('a banner the plug-in could not show does not take the overlay from the one below', async () => {
    const ads = new CapacitorAds();
    const impressions: string[] = [];
    const make = (id: string) => ads.createBanner({ adUnitId: id, size: BANNER_SIZE, container: container(), onImpression: () => void impressions.push(id) });
    await make('below').load();
    // A banner joins the list before the native call and is taken out again when that call
    // rejects, which makes the lower one the owner again.
    plugin.AdMob.showBanner.mockRejectedValueOnce(new Error('activity gone'));
    const failed = make('top');
    await expect(failed.load()).rejects.toThrow('activity gone');
    emit(BannerAdPluginEvents.AdImpression);
    expect(impressions).toEqual(['below']);
    // Disposing the failed banner finds another owner and makes no native call, so the count stays
    // at two, the rejected call included.
    failed.dispose();
    await settle();
    expect(plugin.AdMob.showBanner).toHaveBeenCalledTimes(2);
  });

  it('a banner disposed before it loads never reaches the plug-in, and a failed removal is swallowed', async () => {
    const ads = new CapacitorAds();
    const early = ads.createBanner({ adUnitId: UNIT_A, size: BANNER_SIZE, container: container(), onImpression: () => {} });
    early.dispose();
    await expect(early.load()).rejects.toThrow(AdError);
    expect(plugin.AdMob.showBanner).not.toHaveBeenCalled();

    const shown = ads.createBanner({ adUnitId: UNIT_A, size: BANNER_SIZE, container: container(), onImpression: () => {} });
    await shown.load();
    // The rejection has to be caught inside dispose(), since the caller has no promise to handle;
    // left alone it would surface as an unhandled rejection and fail the test run.
    plugin.AdMob.removeBanner.mockRejectedValueOnce(new Error('never shown'));
    shown.dispose();
    await settle();
    expect(plugin.AdMob.removeBanner).toHaveBeenCalledTimes(1);
  });
});

describe('CapacitorAds interstitials', () => {
  it('prepares and shows the unit by its id and routes the full-screen events to the ad on screen', async () => {
    const ads = new CapacitorAds();
    const events: string[] = [];
    const ad = await ads.loadInterstitial(UNIT_A);
    expect(plugin.AdMob.prepareInterstitial).toHaveBeenCalledExactlyOnceWith({ adId: UNIT_A });
    expect(String(ad)).toBe(`InterstitialAd(${UNIT_A})`);
    expect(ad).toMatchObject({ adUnitId: UNIT_A, responseInfo: undefined });
    ad.callbacks = recorder('a', events);
    // The ad is prepared but not on screen, so none of these three events finds an ad to report
    // to.
    emit(InterstitialAdPluginEvents.Dismissed);
    emit(InterstitialAdPluginEvents.Showed, {});
    emit(InterstitialAdPluginEvents.AdImpression, { adUnitId: UNIT_A });
    expect(events).toEqual([]);

    await ad.show();
    expect(plugin.AdMob.showInterstitial).toHaveBeenCalledExactlyOnceWith({ adId: UNIT_A });
    await settle();
    closeNative(InterstitialAdPluginEvents.Dismissed);
    // The first close cleared the ad on screen, so the repeated one reaches no callback. The
    // single impression came from the "showed" event during settle().
    closeNative(InterstitialAdPluginEvents.Dismissed);
    expect(events).toEqual(['a impression', 'a dismissed']);
    await expect(ad.show()).rejects.toThrow(AdError);
  });

  it('holds a prepared ad for each unit, so each shows its own', async () => {
    const ads = new CapacitorAds();
    const events: string[] = [];
    const a = await ads.loadInterstitial(UNIT_A);
    const b = await ads.loadInterstitial(UNIT_B);
    a.callbacks = recorder('a', events);
    b.callbacks = recorder('b', events);

    // B was prepared last, so A appears here only because the adapter names it.
    await a.show();
    await settle();
    closeNative(InterstitialAdPluginEvents.Dismissed);
    await b.show();
    // The ad closes before the mock's timer fires, so no "showed" event is sent and b gets a
    // failure without an impression.
    closeNative(InterstitialAdPluginEvents.FailedToShow, { code: 3, message: 'The ad was reused.' });
    await settle();
    expect(plugin.native.shown).toEqual([`${UNIT_A} #1`, `${UNIT_B} #2`]);
    expect(events).toEqual(['a impression', 'a dismissed', 'b failed: AdError: The ad was reused.']);
  });

  it('an ad whose unit id a later load took over is prepared again when it shows', async () => {
    const ads = new CapacitorAds();
    const events: string[] = [];
    const first = await ads.loadInterstitial(UNIT_A);
    const second = await ads.loadInterstitial(UNIT_A);
    first.callbacks = recorder('first', events);
    second.callbacks = recorder('second', events);

    // The second load took over the id, so `first` prepares load 3. That takes the id from
    // `second` in turn, which then prepares load 4; loads 1 and 2 are never shown.
    await first.show();
    closeNative(InterstitialAdPluginEvents.Dismissed);
    await second.show();
    closeNative(InterstitialAdPluginEvents.Dismissed);
    expect(plugin.native.shown).toEqual([`${UNIT_A} #3`, `${UNIT_A} #4`]);
    expect(events).toEqual(['first dismissed', 'second dismissed']);
  });

  it('an ad released while it loads again for its show does not show', async () => {
    const ads = new CapacitorAds();
    const stale = await ads.loadInterstitial(UNIT_A);
    await ads.loadInterstitial(UNIT_A);
    let finishLoad = () => {};
    // Set after the two loads above, this one-time implementation serves the third prepare, the
    // one show() makes, and holds it open until finishLoad is called.
    plugin.AdMob.prepareInterstitial.mockImplementationOnce(
      ({ adId }) => new Promise((resolve) => (finishLoad = () => resolve({ adUnitId: adId }))),
    );
    const show = stale.show();
    await settle();
    // Releasing the ad in this gap marks it spent after the first check in show() has passed, so
    // only the second check, after the prepare, can stop it.
    stale.dispose();
    finishLoad();
    await expect(show).rejects.toThrow('This interstitial was released while it loaded again');
    expect(plugin.AdMob.showInterstitial).not.toHaveBeenCalled();
  });

  // Whether a paid event comes at all depends on the AdMob account, and where it comes it names the same show.
  it.each<[string, readonly ('showed' | 'paid')[]]>([
    ['shows without a paid event', ['showed']],
    ['is paid for after it shows', ['showed', 'paid']],
    ['is paid for before its showed event', ['paid', 'showed']],
    ['is paid for twice', ['showed', 'paid', 'paid']],
  ])('a show that %s makes one impression, and the next show its own', async (_, steps) => {
    const ads = new CapacitorAds();
    const events: string[] = [];
    // Both rounds use one adapter and one unit id, so the second ad gets its impression only if
    // the count is kept for each ad.
    for (const name of ['first', 'second']) {
      const ad = await ads.loadInterstitial(UNIT_A);
      ad.callbacks = recorder(name, events);
      await ad.show();
      for (const step of steps) {
        // A paid event is sent at once, ahead of the mock's timer, while settle() waits for that
        // timer, so the adapter sees the events in the order of `steps`.
        if (step === 'paid') paid();
        else await settle();
      }
      closeNative(InterstitialAdPluginEvents.Dismissed);
    }
    expect(events).toEqual(['first impression', 'first dismissed', 'second impression', 'second dismissed']);
  });

  it('a paid event that names another unit is not credited to the ad on screen', async () => {
    const ads = new CapacitorAds();
    const events: string[] = [];
    const ad = await ads.loadInterstitial(UNIT_A);
    ad.callbacks = recorder('a', events);
    await ad.show();
    emit(InterstitialAdPluginEvents.AdImpression, { adUnitId: UNIT_B });
    expect(events).toEqual([]);
    // An event without an id is taken to be about the ad on screen. The "showed" event that
    // follows adds no second impression.
    emit(InterstitialAdPluginEvents.AdImpression, {});
    await settle();
    expect(events).toEqual(['a impression']);
  });

  it('a released ad neither shows nor hears the events of the ad it was', async () => {
    const ads = new CapacitorAds();
    const events: string[] = [];
    const kept = await ads.loadInterstitial(UNIT_A);
    kept.dispose();
    await expect(kept.show()).rejects.toThrow(AdError);
    expect(plugin.AdMob.showInterstitial).not.toHaveBeenCalled();

    const shown = await ads.loadInterstitial(UNIT_A);
    shown.callbacks = recorder('a', events);
    await shown.show();
    // Disposing the ad while it is on screen clears it as the one showing, so the close that
    // follows has no ad to report to.
    shown.dispose();
    closeNative(InterstitialAdPluginEvents.Dismissed);
    expect(events).toEqual([]);
  });

  it('passes on a failed load and a show the plug-in refuses, and the refused ad hears no later event', async () => {
    const ads = new CapacitorAds();
    plugin.AdMob.prepareInterstitial.mockRejectedValueOnce(new Error('No fill.'));
    await expect(ads.loadInterstitial(UNIT_A)).rejects.toThrow('No fill.');

    const events: string[] = [];
    const ad = await ads.loadInterstitial(UNIT_A);
    ad.callbacks = recorder('a', events);
    // The adapter marks the ad as showing before it calls the plug-in, and has to undo that when
    // the call rejects; otherwise the later close would reach this ad.
    plugin.AdMob.showInterstitial.mockRejectedValueOnce(new Error('An ad is already showing'));
    await expect(ad.show()).rejects.toThrow('An ad is already showing');
    emit(InterstitialAdPluginEvents.Dismissed);
    expect(events).toEqual([]);
  });
});

describe('CapacitorAds under the interstitial manager', () => {
  afterEach(() => vi.restoreAllMocks());

  it('with two units, ads show and the units alternate', async () => {
    vi.spyOn(log, 'print').mockImplementation(() => {});
    const analytics: AdAnalytics = { remoteEnabled: true, networkSwitches: new Map(), reportEvent: vi.fn(async () => {}) };
    const manager = new InterstitialAdManager({ ads: new CapacitorAds(), analytics: () => analytics, clock: new FakeClock(1_700_000_000_000), random: new FakeRandom([0]) });
    manager.addUnit(new AdMobInterstitialUnit(UNIT_A));
    manager.addUnit(new AdMobInterstitialUnit(UNIT_B));
    manager.setDefaultMinimumInterval(0);
    manager.start();
    // start() is not awaited, so this gives the promise work it sets off a turn before the first
    // navigation.
    await settle();

    const target = galleryFixture({ interstitialPlacements: ['adMobInterstitial'] });
    let navigations = 0;
    for (let i = 0; i < 8; i++) {
      const proceed = () => {
        manager.onProceed(target);
        navigations += 1;
      };
      // When the manager intercepts, the loop doesn't call proceed itself, so a total of eight
      // navigations requires the manager to do so.
      if (manager.intercept(target, proceed)) {
        // This lets the show reach the mock before the ad is closed; the settle after the close
        // lets the work that follows it run before the next navigation.
        await settle();
        closeNative(InterstitialAdPluginEvents.Dismissed);
        await settle();
      } else {
        proceed();
      }
    }
    expect(navigations).toBe(8);
    // An entry reads "unit id #load", so cutting at the space leaves the id. Six ads over eight
    // navigations alternate strictly between the units.
    expect(plugin.native.shown.map((ad) => ad.split(' ')[0])).toEqual([UNIT_A, UNIT_B, UNIT_A, UNIT_B, UNIT_A, UNIT_B]);
    expect(analytics.reportEvent).toHaveBeenCalledTimes(6);
  });
});
