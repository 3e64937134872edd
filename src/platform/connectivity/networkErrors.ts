/** A host could not be resolved or reached: the network is not there. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

/** A network call gave up waiting for its answer. */
export class NetworkTimeoutError extends Error {
  override readonly name = 'NetworkTimeoutError';
}

/**
 * Whether a failure comes from the network rather than from the app: our own
 * socket and time-out errors, and a fetch cut off by `AbortSignal.timeout`.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof SocketError || error instanceof NetworkTimeoutError) return true;
  return typeof DOMException !== 'undefined' && error instanceof DOMException && error.name === 'TimeoutError';
}
