/** The asset could not be fetched at all: the device is offline or the transport failed. */
export class AssetNetworkError extends Error {
  override readonly name = 'AssetNetworkError';
  constructor(
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(`Could not reach the asset ${path}`, options);
  }
}

/** The asset was answered, but not with a picture (a missing file, a server error, a fallback page). */
export class AssetLoadError extends Error {
  override readonly name = 'AssetLoadError';
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Could not load the asset ${path}: ${reason}`);
  }
}
