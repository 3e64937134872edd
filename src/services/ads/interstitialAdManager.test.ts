/*
 * Drives the interstitial manager together with the real unit behaviour, over fake ads, clock and
 * random ports. The harness from `setUp` plays the navigation controller: it offers each
 * navigation to the manager, and one that is not held proceeds at once and is counted. Most tests
 * load the units, navigate up to the threshold, then check whether the next navigation is held by
 * an ad and what happens when that ad ends. Loads stay pending until a test settles them, and time
 * moves only when a test advances the clock, so each condition can be set up on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobInterstitialUnit } from '../../config/adUnits';
import { galleryFixture } from '../../config/moduleFixtures';
import { AdError } from '../../platform/ads';
import { FakeAdsPort, type FakeInterstitialAd } from '../../platform/ads/fake';
import { FakeClock, FakeRandom } from '../../platform/clock/fake';
import { log } from '../../platform/log';
import { INTERSTITIAL_IMPRESSION_PREFIX } from './impressionLine';
import { InterstitialAdManager, type AdAnalytics } from './interstitialAdManager';

const UNIT_A = 'ca-app-pub-3940256099942544/1033173712';
const UNIT_B = 'ca-app-pub-3940256099942544/1000000002';
/**
 * Must not be 0, because the manager reads a last-shown time of 0 as never shown and would then
 * skip the interval check.
 */
const START = 1_700_000_000_000;
const INTERVAL = 120_000;

const adTarget = galleryFixture({ interstitialPlacements: ['adMobInterstitial'] });

/** Lets the units see settled loads and shows. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Options {
  unitIds?: string[];
  /** The random draw behind the threshold: 2 + draw. */
  thresholdDraw?: number;
  analytics?: Partial<AdAnalytics>;
}

async function setUp({ unitIds = [UNIT_A], thresholdDraw = 1, analytics: switches = {} }: Options = {}) {
  const ads = new FakeAdsPort();
  const clock = new FakeClock(START);
  const random = new FakeRandom([thresholdDraw]);
  // The overrides are spread last, and a key given as undefined still replaces the default, which
  // is how a test makes the remote switch unknown.
  const analytics = {
    remoteEnabled: true as boolean | undefined,
    networkSwitches: new Map<string, boolean>(),
    reportEvent: vi.fn(async () => {}),
    ...switches,
  };
  const manager = new InterstitialAdManager({ ads, analytics: () => analytics, clock, random });
  const units = unitIds.map((id) => new AdMobInterstitialUnit(id));
  // Units have to be added before `start`, which sets the owner and begins the first load only for
  // those already in the list.
  for (const unit of units) manager.addUnit(unit);
  manager.setDefaultMinimumInterval(INTERVAL);
  manager.start();

  const actions: string[] = [];
  /** A navigation as the controller runs it. */
  const navigate = (target = adTarget, name = target.route) => {
    // Counting happens here, when the navigation really goes ahead, so a held navigation adds to
    // the count only once its ad ends.
    const proceed = () => {
      manager.onProceed(target);
      actions.push(name);
    };
    const held = manager.intercept(target, proceed);
    if (!held) proceed();
    return held;
  };
  /** Navigations that go ahead until the count reaches the threshold. */
  const reachThreshold = () => {
    // Below the threshold the manager returns before it looks at units, placements or the held
    // navigation, so this loop neither shows an ad nor reloads an idle unit. With the default draw
    // of 1 it runs three times.
    while (manager.navigationCount < manager.threshold) expect(navigate()).toBe(false);
  };
  const loadAll = async () => {
    const loaded = ads.succeedPendingLoads();
    // A unit stores its ad and callbacks only after its awaited load resumes, so without this wait
    // it would still count as loading.
    await settle();
    return loaded;
  };
  /** The ad each unit holds now. */
  const adOf = (unit: AdMobInterstitialUnit) => unit.ad as FakeInterstitialAd | undefined;
  return { ads, clock, random, analytics, manager, units, actions, navigate, reachThreshold, loadAll, adOf };
}

beforeEach(() => {
  vi.spyOn(log, 'print').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('InterstitialAdManager before and after start', () => {
  it('treats reading the threshold, the ready flag or deciding before start as a programming error', () => {
    const manager = new InterstitialAdManager({ ads: new FakeAdsPort(), analytics: () => ({}) as AdAnalytics });
    expect(() => manager.threshold).toThrow(/before start/);
    expect(() => manager.ready).toThrow(/before start/);
    // The count is compared with the threshold first, so the throwing getter stops the decision
    // before the empty analytics object is ever read.
    expect(() => manager.maybeShowInterstitial(adTarget, () => {})).toThrow(/before start/);
    expect(manager).toMatchObject({ minimumInterval: 0, lastShownTime: 0, lastShownUnit: undefined, navigationCount: 0 });
  });

  it('start sets ready, gives every unit its manager and loads them in order, then draws 2..5', async () => {
    const { manager, units, ads, random } = await setUp({ unitIds: [UNIT_A, UNIT_B], thresholdDraw: 3 });
    expect(manager.ready).toBe(true);
    expect(units.map((unit) => unit.owner)).toEqual([manager, manager]);
    // The loading flag is set before the load's first await, so it already shows here although no
    // load has settled.
    expect(units.map((unit) => unit.loading)).toEqual([true, true]);
    expect(ads.interstitialLoads.map((load) => load.adUnitId)).toEqual([UNIT_A, UNIT_B]);
    // Four possible values, 2 to 5, mean one draw below 4; the draw of 3 gives 2 + 3 = 5.
    expect(random.requests).toEqual([4]);
    expect(manager.threshold).toBe(5);
  });
});

describe('InterstitialAdManager minimum interval', () => {
  // A flag, not the value, records that the service has spoken, so even its 0 keeps the later
  // default of 120,000 out.
  it.each([
    ['the reply before the default', true],
    ['the default before the reply', false],
  ])('the analytics service wins with %s', (_, replyFirst) => {
    const manager = new InterstitialAdManager({ ads: new FakeAdsPort(), analytics: () => ({}) as AdAnalytics });
    if (replyFirst) manager.setMinimumInterval(0);
    manager.setDefaultMinimumInterval(INTERVAL);
    if (!replyFirst) manager.setMinimumInterval(0);
    expect(manager.minimumInterval).toBe(0);
  });

  // The comparison is strict: 119,999 ms after a show is still too soon, while exactly 120,000 ms
  // is enough. The very first show is exempt, as there is no earlier one to measure from.
  it.each([
    { interstitialDelay: undefined, elapsed: 1_000, shows: false },
    { interstitialDelay: undefined, elapsed: INTERVAL - 1, shows: false },
    { interstitialDelay: undefined, elapsed: INTERVAL, shows: true },
    { interstitialDelay: 0, elapsed: 1_000, shows: true },
    { interstitialDelay: 5_000, elapsed: 4_999, shows: false },
  ])('with interstitialDelay $interstitialDelay, $elapsed ms after a show: ad $shows', async ({ interstitialDelay, elapsed, shows }) => {
    const h = await setUp();
    // Undefined here means the service never replied and the default stands. Passing undefined on
    // to the manager would instead remove the minimum.
    if (interstitialDelay !== undefined) h.manager.setMinimumInterval(interstitialDelay);
    await h.loadAll();
    h.reachThreshold();
    expect(h.navigate()).toBe(true);
    h.adOf(h.units[0]!)!.dismiss();
    // Dismissing the ad started a fresh load. It has to finish, or the next navigation would go
    // ahead for lack of an ad and not because of the interval.
    await h.loadAll();
    h.clock.advance(elapsed);
    expect(h.navigate()).toBe(shows);
  });
});

describe('InterstitialAdManager decisions', () => {
  it.each([
    [0, 2],
    [1, 3],
    [3, 5],
  ])('with threshold draw %s the first %s navigations go ahead, the next shows an ad', async (draw, threshold) => {
    const h = await setUp({ thresholdDraw: draw });
    await h.loadAll();
    for (let i = 0; i < threshold; i++) expect(h.navigate()).toBe(false);
    expect(h.actions).toHaveLength(threshold);
    expect(h.navigate()).toBe(true);
    expect(h.adOf(h.units[0]!)!.shows).toBe(1);
    // The count of actions has not grown, since the held navigation waits for its ad to end.
    expect(h.actions).toHaveLength(threshold);
  });

  it.each([
    ['no interstitial placement', []],
    ['another placement', ['someOtherNetwork']],
    ['only the banner placement', ['adMobBanner']],
  ])('a target with %s never shows an ad and leaves the held navigation alone', async (_, placements) => {
    const h = await setUp();
    await h.loadAll();
    h.reachThreshold();
    expect(h.navigate(adTarget, 'held')).toBe(true);
    // Without the AdMob placement the decision returns before it clears the held navigation, so
    // the first one still runs on dismissal.
    const plain = galleryFixture({ interstitialPlacements: placements });
    expect(h.navigate(plain, 'plain')).toBe(false);
    expect(h.actions.at(-1)).toBe('plain');
    h.adOf(h.units[0]!)!.dismiss();
    expect(h.actions.at(-1)).toBe('held');
  });

  it('a decision that gets past the placements forgets the navigation held before it', async () => {
    const h = await setUp();
    await h.loadAll();
    h.reachThreshold();
    expect(h.navigate(adTarget, 'held')).toBe(true);
    // The clock has not moved, so the interval refuses a second ad, but by then the earlier
    // navigation has been dropped. Dismissing the ad finds nothing left to run.
    expect(h.navigate(adTarget, 'second')).toBe(false);
    h.adOf(h.units[0]!)!.dismiss();
    expect(h.actions.filter((name) => name === 'held')).toEqual([]);
  });

  it.each([
    ['the remote switch is off', { remoteEnabled: false }],
    ['the remote switch is unknown', { remoteEnabled: undefined }],
    ['the "admob" network is off', { networkSwitches: new Map([['admob', false]]) }],
  ])('when %s no ad shows, the navigation goes ahead and idle units start loading', async (_, switches) => {
    const h = await setUp({ unitIds: [UNIT_A, UNIT_B], analytics: switches });
    h.ads.interstitialLoads[0]!.succeed();
    // The failed unit is left idle. The later decision starts its load before it asks whether ads
    // are allowed, so the switches block shows but not loading.
    h.ads.interstitialLoads[1]!.fail();
    await settle();
    h.reachThreshold();
    expect(h.navigate(adTarget, 'go')).toBe(false);
    expect(h.actions.at(-1)).toBe('go');
    expect(h.adOf(h.units[0]!)!.shows).toBe(0);
    expect(h.ads.pendingLoads.map((load) => load.adUnitId)).toEqual([UNIT_B]);
  });

  it('another network switched off does not hold AdMob back', async () => {
    const h = await setUp({ analytics: { networkSwitches: new Map([['other', false]]) } });
    await h.loadAll();
    h.reachThreshold();
    expect(h.navigate()).toBe(true);
  });

  it.each([
    ['two loaded units alternate', [UNIT_A, UNIT_B], [UNIT_A, UNIT_B, UNIT_A, UNIT_B]],
    ['one unit shows every time', [UNIT_A], [UNIT_A, UNIT_A, UNIT_A]],
  ])('%s', async (_, unitIds, expected) => {
    const h = await setUp({ unitIds });
    // The clock stands still between these shows, so any positive minimum would refuse the second
    // one.
    h.manager.setMinimumInterval(0);
    await h.loadAll();
    h.reachThreshold();
    const shown: string[] = [];
    for (let i = 0; i < expected.length; i++) {
      expect(h.navigate()).toBe(true);
      // A dismissed ad is dropped and its replacement starts with no shows, so only the unit now
      // on screen has a count of 1.
      const showing = h.units.find((unit) => h.adOf(unit)?.shows === 1)!;
      shown.push(showing.adUnitId);
      h.adOf(showing)!.dismiss();
      await h.loadAll();
    }
    expect(shown).toEqual(expected);
  });

  it('falls back to the unit shown last when no other unit is loaded', async () => {
    const h = await setUp({ unitIds: [UNIT_A, UNIT_B] });
    const [a, b] = h.units as [AdMobInterstitialUnit, AdMobInterstitialUnit];
    h.manager.setMinimumInterval(0);
    h.ads.interstitialLoads[0]!.succeed();
    h.ads.interstitialLoads[1]!.fail();
    await settle();
    h.reachThreshold();
    // A comes first and is shown at once, so the walk ends before it reaches B, which stays idle
    // until the second decision.
    expect(h.navigate()).toBe(true);
    h.adOf(a)!.dismiss();
    h.ads.pendingLoads.find((load) => load.adUnitId === UNIT_A)!.succeed();
    await settle();
    h.clock.advance(1_000);
    // A was shown last and is only remembered as the fallback while the walk goes on to B. B is
    // not loaded, so A is shown again.
    expect(h.navigate()).toBe(true);
    expect(h.adOf(a)!.shows).toBe(1);
    // B, idle since its failed load, started loading during the walk.
    expect(b).toMatchObject({ loaded: false, loading: true });
    expect(h.manager).toMatchObject({ lastShownUnit: a, lastShownTime: START + 1_000 });
  });

  it.each([
    ['names the adapter that served it', { responseId: 'r-1', mediationAdapterClassName: 'AdapterX', adapterResponses: [] }, 'AdapterX'],
    ['ends empty without response information', undefined, ''],
  ])('an impression writes its line, which %s, and reports the event', async (_, info, tail) => {
    const h = await setUp();
    h.ads.interstitialLoads[0]!.succeed(info);
    await settle();
    h.reachThreshold();
    h.navigate();
    h.adOf(h.units[0]!)!.impress();
    // The middle of the line is the ad's own string form, and the adapter name is left empty when
    // there is no response information.
    expect(log.print).toHaveBeenCalledWith(`${INTERSTITIAL_IMPRESSION_PREFIX}FakeInterstitialAd(${UNIT_A}) loaded: ${tail}`);
    expect(h.analytics.reportEvent).toHaveBeenCalledTimes(1);
  });

  it('a failed load leaves the unit idle until a later decision loads it again', async () => {
    const h = await setUp();
    h.ads.interstitialLoads[0]!.fail();
    await settle();
    expect(h.units[0]).toMatchObject({ loaded: false, loading: false });
    h.reachThreshold();
    expect(h.navigate()).toBe(false);
    expect(h.units[0]!.loading).toBe(true);
    expect(h.ads.pendingLoads).toHaveLength(1);
  });
});

describe('InterstitialAdManager holding a navigation', () => {
  it('runs the held navigation exactly once when the ad is dismissed, then reloads the unit', async () => {
    const h = await setUp();
    await h.loadAll();
    h.reachThreshold();
    const countBefore = h.manager.navigationCount;
    expect(h.navigate(adTarget, 'held')).toBe(true);
    expect(h.actions).not.toContain('held');
    const ad = h.adOf(h.units[0]!)!;
    ad.dismiss();
    // The first dismissal cleared the unit's ad, so this one no longer matches it and is ignored.
    // Otherwise the navigation would run twice.
    ad.dismiss();
    expect(h.actions.filter((name) => name === 'held')).toHaveLength(1);
    expect(h.manager.navigationCount).toBe(countBefore + 1);
    expect(ad.disposed).toBe(true);
    // No wait is needed: the dismissal callback runs the navigation, disposes the ad and begins
    // the reload in one synchronous pass.
    expect(h.units[0]).toMatchObject({ ad: undefined, loading: true, loaded: false });
    expect(h.ads.pendingLoads.map((load) => load.adUnitId)).toEqual([UNIT_A]);
  });

  // Both failure routes end in the same callback. When both happen, the SDK's report comes first
  // and clears the unit's ad, so the later rejection does nothing.
  it.each([
    ['the SDK reports a failure to show', { reports: true, rejects: false }],
    ['show() rejects', { reports: false, rejects: true }],
    ['the SDK reports it and show() rejects', { reports: true, rejects: true }],
  ])('when %s the held navigation still goes ahead, once, and the unit reloads', async (_, { reports, rejects }) => {
    const h = await setUp();
    await h.loadAll();
    h.reachThreshold();
    const ad = h.adOf(h.units[0]!)!;
    // This has to be set before navigating, because the manager calls `show()` while it decides.
    if (rejects) ad.showFailure = new AdError('no activity to show in');
    expect(h.navigate(adTarget, 'held')).toBe(true);
    if (reports) ad.failToShow();
    // The rejection is handled in a later microtask, so the held navigation has not run yet when
    // `navigate` returns.
    await settle();
    expect(h.actions.filter((name) => name === 'held')).toHaveLength(1);
    expect(ad.disposed).toBe(true);
    expect(h.units[0]).toMatchObject({ ad: undefined, loading: true });
    expect(h.ads.pendingLoads).toHaveLength(1);
  });
});
