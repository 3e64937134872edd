import type { FilesPort } from '../../platform/files';
import type { ShareOrigin, SharePort } from '../../platform/share';

/** Copies picture bytes into the temporary directory and hands the copy to the share sheet. */
export class PictureShareService {
  constructor(
    private readonly files: FilesPort,
    private readonly share: SharePort,
  ) {}

  /** A second share under the same name writes the same file again. */
  async shareImageBytes(bytes: Uint8Array, origin: ShareOrigin | undefined, name: string): Promise<void> {
    const directory = await this.files.temporaryDirectory();
    const path = `${directory}/${name}`;
    await this.files.writeFile(path, bytes);
    await this.share.shareFiles([path], origin);
  }
}
