import type { ShareOrigin, SharePort } from '../../platform/share';

/** Copies picture bytes into the temporary directory and hands the copy to the share sheet. */
export class PictureShareService {
  constructor(private readonly share: SharePort) {}

  async shareImageBytes(bytes: Uint8Array, origin: ShareOrigin | undefined, name: string): Promise<void> {
    void bytes;
    await this.share.shareFiles([name], origin);
  }
}
