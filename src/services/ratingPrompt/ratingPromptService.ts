import type { AppSettings, RatingPromptConfig } from '../../config/settings';
import { systemClock, type Clock } from '../../platform/clock';
import type { Navigator } from '../../platform/navigator';
import { preferencesPort, type PreferencesPort } from '../../platform/preferences';
import { storeReviewPort, type StoreReviewPort } from '../../platform/review';
import { AppRater } from './appRater';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './ratingConditions';

export const RATE_APP_PREFIX = 'rateApp_';
export const IOS_STORE_ID = '';
export const MINIMUM_LAUNCHES = 0;
export const REMIND_LAUNCHES = 0;

export interface RatingPromptPorts {
  readonly preferences?: PreferencesPort;
  readonly clock?: Clock;
  readonly review?: StoreReviewPort;
}

/**
 * Asks the user now and then to rate the app. Configured once before the
 * first render; pages ask after every build, and the conditions alone decide.
 */
export class RatingPromptService {
  private static current: RatingPromptService | undefined;

  static get instance(): RatingPromptService {
    RatingPromptService.current ??= new RatingPromptService();
    return RatingPromptService.current;
  }

  #rater: AppRater | undefined;
  #config: RatingPromptConfig | undefined;
  #ready = false;
  // Pages rebuild while the prompt is up; one prompt at a time.
  #prompting = false;
  readonly #ports: RatingPromptPorts;

  constructor(ports: RatingPromptPorts = {}) {
    this.#ports = ports;
  }

  /** Set only when prompting is enabled. */
  get rater(): AppRater | undefined {
    return this.#rater;
  }

  get config(): RatingPromptConfig | undefined {
    return this.#config;
  }

  /** True once the rater has loaded its stored state. */
  get ready(): boolean {
    return this.#ready;
  }

  /**
   * Takes the prompt's settings, once. Resolves when the stored state is
   * loaded; callers need not wait, and a failure goes to the error zone.
   */
  setup(settings: AppSettings): Promise<void> {
    if (this.#config !== undefined) throw new Error('RatingPromptService.setup may be called only once');
    const config = settings.ratingPrompt;
    this.#config = config;
    if (config.enabled !== true) return Promise.resolve();

    const clock = this.#ports.clock ?? systemClock;
    const rater = new AppRater(
      {
        preferencesPrefix: RATE_APP_PREFIX,
        androidStoreId: config.storeId,
        iosStoreId: IOS_STORE_ID,
        conditions: [
          new MinimumDaysCondition(clock, config.threshold1, config.threshold2),
          new MinimumLaunchesCondition(MINIMUM_LAUNCHES, REMIND_LAUNCHES),
          new DoNotOpenAgainCondition(),
        ],
      },
      { preferences: this.#ports.preferences ?? preferencesPort(), review: this.#ports.review ?? storeReviewPort() },
    );
    this.#rater = rater;
    return rater.initialise().then(() => {
      this.#ready = true;
    });
  }

  /**
   * Shows the prompt over `navigator`'s pages when it is due. Resolves once
   * any prompt shown has been answered and the answer stored.
   */
  async maybeShowPrompt(navigator: Navigator): Promise<void> {
    const config = this.#config;
    if (config === undefined) throw new Error('RatingPromptService.maybeShowPrompt called before setup');
    if (config.enabled !== true) return;
    const rater = this.#rater;
    if (rater === undefined) throw new Error('RatingPromptService has no rater although prompting is enabled');
    if (!this.#ready || this.#prompting || !rater.shouldOpenDialog) return;

    this.#prompting = true;
    try {
      await rater.showRateDialog(navigator, config.message, () => rater.handleEvent('later'));
    } finally {
      this.#prompting = false;
    }
  }
}
