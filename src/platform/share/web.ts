import type { FilesPort } from '../files';
import type { ShareOrigin, SharePort } from './index';

export type ShareFileSource = Pick<FilesPort, 'readFile'>;

/** The parts of `navigator` used; `share` and `canShare` are missing in many browsers. */
export interface WebShareTarget {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

/** Saves a file the way a browser does when nothing can take it. */
export type DownloadFile = (file: File) => void;

const PICTURE_TYPES: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['webp', 'image/webp'],
  ['gif', 'image/gif'],
]);

/** The content type, from the file name as the share sheet would take it. */
export function contentTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return PICTURE_TYPES.get(extension) ?? 'application/octet-stream';
}

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A link with `download` set, clicked once; the object URL goes when the click has been handled. */
export function downloadWithLink(doc: Document): DownloadFile {
  return (file) => {
    const url = URL.createObjectURL(file);
    const link = doc.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    doc.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
  };
}

function isNamed(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

/**
 * The Web Share API where the browser can share files (phones, some
 * desktops). Where it cannot, or refuses because the tap is too long ago, the
 * files are downloaded instead, so the user still gets the picture.
 */
export class WebSharePort implements SharePort {
  constructor(
    private readonly files: ShareFileSource,
    private readonly target: WebShareTarget,
    private readonly download: DownloadFile,
  ) {}

  async shareFiles(paths: readonly string[], _origin?: ShareOrigin): Promise<void> {
    const files = await Promise.all(
      paths.map(async (path) => {
        const bytes = await this.files.readFile(path);
        const name = fileNameOf(path);
        return new File([bytes as Uint8Array<ArrayBuffer>], name, { type: contentTypeOf(name) });
      }),
    );
    const data: ShareData = { files };
    if (this.target.share !== undefined && this.target.canShare?.(data) === true) {
      try {
        await this.target.share(data);
        return;
      } catch (error) {
        // Closing the sheet is the user's choice, not a failure.
        if (isNamed(error, 'AbortError')) return;
        if (!isNamed(error, 'NotAllowedError')) throw error;
      }
    }
    for (const file of files) this.download(file);
  }
}
