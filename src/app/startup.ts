import type { AppSettings } from '../config/settings';

/** The start-up sequence that runs before the app root shows. */
export async function initializeApp(_settings: AppSettings): Promise<void> {}
