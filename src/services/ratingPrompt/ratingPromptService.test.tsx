/*
 * Drives the rating prompt from stored preferences to the drawn dialog and back, with a fake
 * clock, preference store and review port but the real navigator. Most cases go through
 * `launched`, which sets up one app start, and `check`, which asks for the prompt as a page would.
 * After an answer, the tests read the store to see what a later start will find. Time moves only
 * when a test moves the fake clock, so the date limits can be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { buildAppSettings } from '../../config/generatedConfig';
import { AppSettings, RatingPromptConfig, type RatingPromptConfigFields } from '../../config/settings';
import { FakeClock } from '../../platform/clock/fake';
import { BARRIER_ATTRIBUTE, Navigator, NavigatorView } from '../../platform/navigator';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeStoreReview } from '../../platform/review/fake';
import { DAY_MS } from './ratingConditions';
import { MAYBE_LATER_BUTTON, NO_THANKS_BUTTON, RATE_BUTTON, RATE_DIALOG_TITLE } from './RatingDialog';
import { RATE_APP_PREFIX, RatingPromptService } from './ratingPromptService';

const START = Date.UTC(2025, 0, 1);
const MESSAGE = 'Would you rate us?';
const STORE_ID = 'com.Ravelin.Wallpapers.HD';
/**
 * Spelled out in full instead of being built from the exported constants, so a changed prefix or
 * key fails here. Such a change would leave the state already stored on a device unread.
 */
const KEYS = { minimumDate: 'rateApp_minimumDate', launches: 'rateApp_launches', doNotOpenAgain: 'rateApp_doNotOpenAgain' };

/**
 * The cases below show what the thresholds do: `threshold1` is the number of days before the first
 * prompt and `threshold2` the number of days "later" puts it off. Both default to 1 here.
 */
function settingsWith(fields: Partial<RatingPromptConfigFields> = {}): AppSettings {
  const ratingPrompt = new RatingPromptConfig({ enabled: true, threshold1: 1, threshold2: 1, storeId: STORE_ID, message: MESSAGE, ...fields });
  return new AppSettings({ ...buildAppSettings(), ratingPrompt });
}

/** One launch of the app: a fresh service over the given store, at the clock's time. */
function launch(preferences: FakePreferences, clock: FakeClock, review = new FakeStoreReview()) {
  const service = new RatingPromptService({ preferences, clock, review });
  const navigator = new Navigator({ routes: new Map([['/', () => <p>page</p>]]), initialRoute: '/' });
  render(<NavigatorView navigator={navigator} />);
  return { service, navigator, review };
}

/**
 * A launch whose setup has finished: the stored state is loaded and this start is counted. Tests
 * that need to act before loading ends call `launch` and `setup` themselves.
 */
async function launched(options: { stored?: Record<string, string>; now?: number; config?: Partial<RatingPromptConfigFields>; nativeDialog?: boolean } = {}) {
  const preferences = new FakePreferences(options.stored);
  const clock = new FakeClock(options.now ?? START);
  const app = launch(preferences, clock, new FakeStoreReview(options.nativeDialog));
  await app.service.setup(settingsWith(options.config));
  return { ...app, preferences, clock };
}

/** Asks for the prompt as a page build does and lets the dialog draw; `answered` settles once it is answered. */
async function check(service: RatingPromptService, navigator: Navigator): Promise<{ answered: Promise<void> }> {
  let answered!: Promise<void>;
  await act(async () => {
    answered = service.maybeShowPrompt(navigator);
  });
  // Wrapped in an object on purpose: returning the bare promise from an async function would make
  // `await check(...)` wait for the answer, and the test could never press a button.
  return { answered };
}

const dialogCount = () => screen.queryAllByRole('dialog', { name: RATE_DIALOG_TITLE }).length;

describe('RatingPromptService conditions', () => {
  it('stores the first minimum date and counts the launch on a fresh install', async () => {
    const { preferences } = await launched({ config: { threshold1: 3 } });
    // With no stored date the minimum becomes now plus 3 days, and the launch count goes from 0 to
    // 1. That one change causes all conditions to be saved, so the untouched flag is written too.
    expect(Object.fromEntries(preferences.values)).toEqual({
      [KEYS.minimumDate]: String(START + 3 * DAY_MS),
      [KEYS.launches]: '1',
      [KEYS.doNotOpenAgain]: 'false',
    });
  });

  it.each([
    { when: 'a millisecond before the minimum date', offset: -1, dialogs: 0 },
    { when: 'exactly at the minimum date', offset: 0, dialogs: 0 },
    { when: 'a millisecond after the minimum date', offset: 1, dialogs: 1 },
  ])('$when shows $dialogs dialogs', async ({ offset, dialogs }) => {
    // The date must be strictly in the past, so the exact millisecond still holds the prompt back
    // and the next one releases it.
    const minimumDate = START + 5 * DAY_MS;
    const { service, navigator } = await launched({ stored: { [KEYS.minimumDate]: String(minimumDate) }, now: minimumDate + offset });
    await check(service, navigator);
    expect(dialogCount()).toBe(dialogs);
  });

  it.each([
    ['no count', undefined, '1'],
    ['an earlier count', '41', '42'],
    ['a count that is not a number', 'many', '1'],
  ])('counts this launch on top of %s', async (_name, stored, expected) => {
    const { preferences } = await launched({ stored: stored === undefined ? {} : { [KEYS.launches]: stored } });
    // Text that is not a whole number reads as absent, so "many" counts from 0 and gives 1, while
    // "41" gives 42.
    expect(preferences.values.get(KEYS.launches)).toBe(expected);
  });

  it('never shows again once the flag is stored', async () => {
    // A minimum date of 0 is long past, which leaves the flag as the condition that holds the
    // prompt back.
    const { service, navigator } = await launched({ stored: { [KEYS.minimumDate]: '0', [KEYS.doNotOpenAgain]: 'true' } });
    await check(service, navigator);
    expect(dialogCount()).toBe(0);
  });
});

describe('RatingPromptService answers', () => {
  // One millisecond before the clock's time, the smallest gap that makes the prompt due.
  const due = { stored: { [KEYS.minimumDate]: String(START - 1) } };

  it.each([
    ['RATE', RATE_BUTTON, { doNotOpenAgain: 'true', minimumDate: String(START - 1) }, [STORE_ID]],
    ['NO THANKS', NO_THANKS_BUTTON, { doNotOpenAgain: 'true', minimumDate: String(START - 1) }, []],
    ['MAYBE LATER', MAYBE_LATER_BUTTON, { doNotOpenAgain: 'false', minimumDate: String(START + DAY_MS) }, []],
  ])('%s is stored, closes the dialog and holds the prompt back', async (_name, label, expected, storePages) => {
    const { service, navigator, preferences, review } = await launched(due);
    const { answered } = await check(service, navigator);
    expect(screen.getByText(MESSAGE)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: label }));
    // The dialog closes before the answer is written, so the store may be read only after this
    // promise settles.
    await answered;

    expect(dialogCount()).toBe(0);
    expect(preferences.values.get(KEYS.doNotOpenAgain)).toBe(expected.doNotOpenAgain);
    expect(preferences.values.get(KEYS.minimumDate)).toBe(expected.minimumDate);
    // Putting the prompt off does not take launches back with these settings, so the count stays
    // at 1 for all three answers.
    expect(preferences.values.get(KEYS.launches)).toBe('1');
    expect(review.storePagesOpened).toEqual(storePages);
    // Asking again in the same run shows that the answer works without a restart. After RATE and
    // NO THANKS the flag blocks the prompt; after MAYBE LATER the date, now a day ahead, does.
    await check(service, navigator);
    expect(dialogCount()).toBe(0);
  });

  it.each([
    ['a tap outside', () => void userEvent.click(document.querySelector(`[${BARRIER_ATTRIBUTE}]`)!)],
    ['the back action', (navigator: Navigator) => void act(() => void navigator.handleBack())],
  ])('closing by %s counts as MAYBE LATER', async (_name, dismiss) => {
    // Two days instead of the default one, so the stored date shows that the delay comes from
    // `threshold2`: START + 2 days, not START + 1.
    const { service, navigator, preferences, clock } = await launched({ ...due, config: { threshold2: 2 } });
    const { answered } = await check(service, navigator);
    dismiss(navigator);
    await answered;

    expect(dialogCount()).toBe(0);
    expect(preferences.values.get(KEYS.minimumDate)).toBe(String(START + 2 * DAY_MS));
    expect(preferences.values.get(KEYS.doNotOpenAgain)).toBe('false');
    // One millisecond past the new date, because reaching it exactly is not enough.
    clock.set(START + 2 * DAY_MS + 1);
    await check(service, navigator);
    expect(dialogCount()).toBe(1);
  });

  it('uses the platform review sheet where it replaces the dialog, and counts it as later', async () => {
    const { service, navigator, preferences, review } = await launched({ ...due, nativeDialog: true });
    // The inner await lets the request start and the outer one waits for it to finish. No button
    // is pressed, as the platform's sheet takes the dialog's place.
    await (await check(service, navigator)).answered;
    expect(dialogCount()).toBe(0);
    expect(review.nativeReviewRequests).toBe(1);
    expect(preferences.values.get(KEYS.minimumDate)).toBe(String(START + DAY_MS));
  });

  it('prompts a fresh install a day after its first start, again a day after MAYBE LATER, and never after RATE', async () => {
    // The store and clock outlive the three launches below while the service is new each time, so
    // what one run knows of an earlier one comes through the store.
    const preferences = new FakePreferences();
    const clock = new FakeClock(START);
    const answer = async (label: string, app: ReturnType<typeof launch>) => {
      const { answered } = await check(app.service, app.navigator);
      await userEvent.click(screen.getByRole('button', { name: label }));
      await answered;
    };

    let app = launch(preferences, clock);
    await app.service.setup(settingsWith());
    // Exactly the minimum date set at first start, so nothing shows until the clock moves 1 ms
    // further.
    clock.set(START + DAY_MS);
    await check(app.service, app.navigator);
    expect(dialogCount()).toBe(0);
    clock.advance(1);
    await answer(MAYBE_LATER_BUTTON, app);

    // MAYBE LATER was pressed at START + 1 day + 1 ms, so the new date is START + 2 days + 1 ms.
    // This step lands exactly on it, and the prompt again needs one more millisecond.
    clock.advance(DAY_MS);
    app = launch(preferences, clock);
    await app.service.setup(settingsWith());
    await check(app.service, app.navigator);
    expect(dialogCount()).toBe(0);
    clock.advance(1);
    await answer(RATE_BUTTON, app);
    expect(app.review.storePagesOpened).toEqual([STORE_ID]);

    clock.advance(365 * DAY_MS);
    app = launch(preferences, clock);
    await app.service.setup(settingsWith());
    await check(app.service, app.navigator);
    // After a year the date has long passed, so it is the stored flag from RATE that keeps the
    // dialog away.
    expect(dialogCount()).toBe(0);
    // One for each setup; neither answer changed the count.
    expect(preferences.values.get(KEYS.launches)).toBe('3');
  });
});

describe('RatingPromptService lifecycle', () => {
  it('shows one dialog however often pages ask while it is open', async () => {
    const { service, navigator } = await launched({ stored: { [KEYS.minimumDate]: '0' } });
    // The `answered` promises are left pending, since the dialog stays open throughout and waiting
    // for one would hang the test.
    for (let build = 0; build < 5; build++) await check(service, navigator);
    expect(dialogCount()).toBe(1);
    // Looks at the navigator's own routes as well as the page, so a second dialog stacked there
    // would be noticed even if it were not found by role.
    expect(navigator.routes.filter((route) => route.kind === 'dialog')).toHaveLength(1);
  });

  it('shows nothing before the stored state has loaded, and shows on a later build', async () => {
    let release!: () => void;
    // Holds back all preference reads until `release` is called, which keeps setup in its loading
    // state for as long as the test needs.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const preferences = new FakePreferences({ [KEYS.minimumDate]: '0' });
    // Taken before the method is replaced, and bound to its object; calling `preferences.get`
    // inside the replacement would call itself without end.
    const get = preferences.get.bind(preferences);
    preferences.get = async (key) => {
      await gate;
      return get(key);
    };
    const { service, navigator } = launch(preferences, new FakeClock(START));
    // Not awaited yet: the reads wait for the gate, so awaiting here would never return.
    const loaded = service.setup(settingsWith());

    await check(service, navigator);
    expect(service.ready).toBe(false);
    expect(dialogCount()).toBe(0);
    release();
    await loaded;
    // Asks anew, as a later page build would, now that the conditions hold their stored values.
    await check(service, navigator);
    expect(dialogCount()).toBe(1);
  });

  it('with prompting disabled creates no rater, writes nothing and shows nothing', async () => {
    const { service, navigator, preferences, review } = await launched({ stored: {}, config: { enabled: false } });
    expect(service.rater).toBeUndefined();
    await (await check(service, navigator)).answered;
    expect(dialogCount()).toBe(0);
    // Looks for any key under the prompt's prefix, so a write by any of its conditions would show
    // up.
    expect([...preferences.values.keys()].filter((key) => key.startsWith(RATE_APP_PREFIX))).toEqual([]);
    expect(review.nativeReviewRequests).toBe(0);
  });

  it('takes its settings only once', async () => {
    const { service } = await launched();
    // The error is thrown by the call itself rather than through the returned promise, which is
    // why a plain `toThrow` catches it.
    expect(() => service.setup(settingsWith())).toThrow(/only once/);
    const disabled = new RatingPromptService({ preferences: new FakePreferences() });
    // A setup that turns prompting off also uses up the single call, so the service cannot be
    // enabled afterwards.
    void disabled.setup(settingsWith({ enabled: false }));
    expect(() => disabled.setup(settingsWith())).toThrow(/only once/);
  });

  it('refuses to prompt before it has been set up', async () => {
    const { navigator } = launch(new FakePreferences(), new FakeClock(START));
    // Here the error arrives as a rejected promise, unlike the second `setup` call. The launched
    // service is not used; `launch` just supplies a navigator.
    await expect(new RatingPromptService().maybeShowPrompt(navigator)).rejects.toThrow(/before setup/);
  });
});
