import { FileNotFoundError } from './errors';
import type { FilesPort } from './index';

/** Files in a map; writes can be told to fail. */
export class FakeFiles implements FilesPort {
  readonly files = new Map<string, Uint8Array>();
  /** Every path written, in order. */
  readonly writes: string[] = [];
  /** When set, every write fails with it. */
  writeError: Error | undefined;
  /** When set, looking up the temporary directory fails with it. */
  directoryError: Error | undefined;

  constructor(readonly directory = '/data/cache') {}

  async temporaryDirectory(): Promise<string> {
    if (this.directoryError) throw this.directoryError;
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.writes.push(path);
    if (this.writeError) throw this.writeError;
    this.files.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new FileNotFoundError(path);
    return bytes.slice();
  }

  /** Makes every later write fail with `error`, or succeed again with nothing. */
  failWrites(error: Error | undefined = new Error('disk full')): void {
    this.writeError = error;
  }
}
