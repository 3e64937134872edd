import { Share } from '@capacitor/share';
import type { ShareOrigin, SharePort } from './index';

/** The message the plug-in rejects with when the user closes the sheet without sharing. */
export const SHARE_CANCELED = 'Share canceled';

/** The plug-in wants file URLs; the app's own paths are absolute. */
export function fileUrl(path: string): string {
  return path.startsWith('/') ? `file://${encodeURI(path)}` : path;
}

/**
 * The system share sheet. The plug-in takes no origin rectangle, so on an iPad
 * the sheet stands where the system puts it.
 */
export class CapacitorSharePort implements SharePort {
  async shareFiles(paths: readonly string[], _origin?: ShareOrigin): Promise<void> {
    try {
      await Share.share({ files: paths.map(fileUrl) });
    } catch (error) {
      // Closing the sheet is the user's choice, not a failure.
      if (error instanceof Error && error.message === SHARE_CANCELED) return;
      throw error;
    }
  }
}
