/*
 * Stores each share, then awaits the optional callback, then throws a set failure, so a failed
 * share is still listed.
 */
import type { ShareOrigin, SharePort } from './index';

export interface FakeShare {
  readonly paths: readonly string[];
  readonly origin: ShareOrigin | undefined;
}

/** Records every share; fails with `failure` when one is set. */
export class FakeSharePort implements SharePort {
  readonly shares: FakeShare[] = [];
  failure: Error | undefined;

  constructor(private readonly onShare?: (share: FakeShare) => void | Promise<void>) {}

  async shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void> {
    // The paths are copied, so a caller changing its array later does not alter the record.
    const share = { paths: [...paths], origin };
    this.shares.push(share);
    await this.onShare?.(share);
    if (this.failure) throw this.failure;
  }
}
