import type { AssetBundle } from './index';
import { AssetLoadError } from './errors';

/** Assets from a table: bytes, or an error to fail with. An unknown path fails as missing. */
export class FakeAssetBundle implements AssetBundle {
  readonly entries: Map<string, Uint8Array | Error>;
  /** Every path asked for, in order. */
  readonly loads: string[] = [];

  constructor(entries: Record<string, Uint8Array | Error> | Map<string, Uint8Array | Error> = {}) {
    this.entries = entries instanceof Map ? entries : new Map(Object.entries(entries));
  }

  async load(path: string): Promise<Uint8Array> {
    this.loads.push(path);
    const entry = this.entries.get(path);
    if (entry === undefined) throw new AssetLoadError(path, 'status 404');
    if (entry instanceof Error) throw entry;
    return entry.slice();
  }
}
