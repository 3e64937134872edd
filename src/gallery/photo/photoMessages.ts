import type { ColourScheme } from '../../config/themes';
import { argbToCss } from '../../config/values';
import type { SnackMessage } from '../../core/snackBar';

/** How long the page's success and failure messages stay. */
export const PHOTO_MESSAGE_MS = 4000;

export type PhotoMessageKind = 'success' | 'failure';

/** A message of the page in its colour pair: the scheme's primary pair for success, its error pair for failure. */
export function photoMessage(kind: PhotoMessageKind, text: string, scheme: ColourScheme): SnackMessage {
  const [background, foreground] = kind === 'success' ? [scheme.primary, scheme.onPrimary] : [scheme.error, scheme.onError];
  return { text, durationMs: PHOTO_MESSAGE_MS, colours: { background: argbToCss(background), foreground: argbToCss(foreground) } };
}
