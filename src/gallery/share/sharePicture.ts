import { createElement } from 'react';
import type { PhotoItem } from '../../config/photos';
import type { Navigator } from '../../platform/navigator';
import type { ShareOrigin } from '../../platform/share';
import { loadPictureBytes, type SharePorts } from './loadPictureBytes';
import { shareIndex } from './shareIndex';
import { SharingDialogRoute } from './SharingDialogRoute';

export interface SharePictureRequest {
  readonly navigator: Navigator;
  readonly pictures: readonly PhotoItem[];
  /** The viewer's position when the button was pressed. */
  readonly page: number | undefined;
  readonly origin: ShareOrigin | undefined;
  readonly ports: SharePorts;
}

/**
 * Shares the picture on screen under the "Sharing" dialog. The dialog is
 * closed by its own route, so whatever else is on the stack by then stays.
 */
export async function sharePicture({ navigator, pictures, page, origin, ports }: SharePictureRequest): Promise<void> {
  void navigator.showDialog(() => createElement(SharingDialogRoute), { barrierDismissible: false });
  const dialog = navigator.top;
  try {
    await loadPictureBytes(pictures[shareIndex(page)], origin, ports);
  } finally {
    navigator.removeRoute(dialog);
  }
}
