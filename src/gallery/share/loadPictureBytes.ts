import type { PhotoItem } from '../../config/photos';
import type { AssetBundle } from '../../platform/assets';
import type { FilesPort } from '../../platform/files';
import { log } from '../../platform/log';
import type { ShareOrigin, SharePort } from '../../platform/share';
import { PictureShareService } from './pictureShareService';

export interface SharePorts {
  readonly assets: AssetBundle;
  readonly files: FilesPort;
  readonly share: SharePort;
}

/** The asset's own file name: what follows its last "/". */
export function assetFileName(assetPath: string): string {
  const name = assetPath.slice(assetPath.lastIndexOf('/') + 1);
  // Would name the temporary directory itself, or the one above it.
  if (name === '' || name === '.' || name === '..') throw new Error(`No file name in the asset path ${assetPath}`);
  return name;
}

/** Where the share was started, in the page's coordinates, which are the web view's. */
export function shareOriginOf(element: Element | null): ShareOrigin | undefined {
  if (element === null) return undefined;
  const { left, top, width, height } = element.getBoundingClientRect();
  return { x: left, y: top, width, height };
}

/** Shares the picture's asset as a file. Never fails: what goes wrong is logged. */
export async function loadPictureBytes(picture: PhotoItem | undefined, origin: ShareOrigin | undefined, ports: SharePorts): Promise<void> {
  try {
    if (picture === undefined) throw new Error('No picture at the viewer position');
    const name = assetFileName(picture.image.path);
    const bytes = await ports.assets.load(picture.image.path);
    await new PictureShareService(ports.files, ports.share).shareImageBytes(bytes, origin, name);
  } catch (error) {
    log.debugPrint(error instanceof Error ? error.message : String(error));
  }
}
