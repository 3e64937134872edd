/** Why a request to the shop gave no usable reply. */
export type TransportFailureKind =
  /** The request never reached the shop: offline, no route, refused. */
  | 'unreachable'
  /** No reply within the time limit. */
  | 'timeout'
  /** The shop answered with a status outside 2xx and no GraphQL errors. */
  | 'status'
  /** A reply that is not a JSON object of the expected form. */
  | 'unreadable'
  | 'other';

export interface TransportFailure {
  readonly kind: TransportFailureKind;
  /** The underlying error. */
  readonly cause: unknown;
  readonly status?: number;
}

export interface GraphQLErrorEntry {
  readonly message: string;
}

/** A failed GraphQL operation: a transport part, GraphQL errors, or both. */
export class OperationFailure extends Error {
  override readonly name = 'OperationFailure';

  constructor(
    readonly transport: TransportFailure | null,
    readonly graphqlErrors: readonly GraphQLErrorEntry[],
  ) {
    super(transport ? `Transport failure (${transport.kind})` : `GraphQL errors: ${graphqlErrors.map((error) => error.message).join('; ')}`);
  }

  /** Whether the device seems to be offline. */
  get isNetworkFailure(): boolean {
    if (!this.transport) return false;
    return this.transport.kind === 'unreachable' || String(this.transport.cause).toUpperCase().includes('NO ADDRESS');
  }
}

export class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';

  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
  }
}

export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';

  constructor(readonly timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
  }
}

export class UnreadableReplyError extends Error {
  override readonly name = 'UnreadableReplyError';
}
