import { createElement } from 'react';
import type { PreferencesPort } from '../../platform/preferences';
import type { Navigator } from '../../platform/navigator';
import type { StoreReviewPort } from '../../platform/review';
import type { RatingCondition, RatingEvent } from './ratingConditions';
import type { RatingChoice } from './RatingDialog';

export interface AppRaterSettings {
  /** Put before every stored key. */
  readonly preferencesPrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  /** Checked in this order; the first one not met holds the prompt back. */
  readonly conditions: readonly RatingCondition[];
}

export interface AppRaterPorts {
  readonly preferences: PreferencesPort;
  readonly review: StoreReviewPort;
}

/** Keeps the prompt's conditions in the preference store, shows the dialog and opens the store. */
export class AppRater {
  // Writes run one after another, so a slow write never lands after a newer one.
  private writes: Promise<void> = Promise.resolve();

  constructor(
    readonly settings: AppRaterSettings,
    private readonly ports: AppRaterPorts,
  ) {}

  /** Reads the stored conditions, then counts this launch. */
  async initialise(): Promise<void> {
    const { conditions, preferencesPrefix } = this.settings;
    await Promise.all(conditions.map((condition) => condition.read(this.ports.preferences, preferencesPrefix)));
    await this.handleEvent('initialised');
  }

  get shouldOpenDialog(): boolean {
    return this.settings.conditions.every((condition) => condition.isMet);
  }

  /**
   * Every condition hears `event` at once; when any of them changed, all are
   * stored again. Resolves when that write is done.
   */
  handleEvent(event: RatingEvent): Promise<void> {
    let changed = false;
    for (const condition of this.settings.conditions) changed = condition.onEvent(event) || changed;
    if (!changed) return Promise.resolve();
    const write = this.writes.then(() => this.saveAll());
    this.writes = write.catch(() => {});
    return write;
  }

  /**
   * Shows the platform's review sheet where it replaces the app's dialog,
   * otherwise the app's dialog; resolves once the answer is stored.
   * `onDismissed` runs when the dialog closes without a button.
   */
  async showRateDialog(navigator: Navigator, message: string, onDismissed: () => Promise<void>): Promise<void> {
    if (this.ports.review.nativeDialog) {
      await Promise.all([this.handleEvent('later'), this.ports.review.requestNativeReview()]);
      return;
    }
    // The dialog's code is fetched only for the few runs that show it.
    const { RatingDialog } = await import('./RatingDialog');
    const choice = await navigator.showDialog<RatingChoice>((close) => createElement(RatingDialog, { message, onChoice: close }));
    if (choice === undefined) return onDismissed();
    if (choice === 'rate') {
      await Promise.all([this.handleEvent('rate'), this.launchStore()]);
      return;
    }
    await this.handleEvent(choice);
  }

  launchStore(): Promise<void> {
    return this.ports.review.openStorePage(this.settings.androidStoreId);
  }

  private async saveAll(): Promise<void> {
    const { conditions, preferencesPrefix } = this.settings;
    await Promise.all(conditions.map((condition) => condition.save(this.ports.preferences, preferencesPrefix)));
  }
}
