import type { ConnectivityPort } from '../../platform/connectivity';
import { failureText } from './storeError';

/** Why a request to the shop gave no usable reply. */
export type TransportFailureKind =
  /** The request never reached the shop: offline, no route, refused, a failed TLS handshake. */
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

/**
 * A failed GraphQL operation: a transport part, GraphQL errors, or both. Its
 * text is the underlying error's, or the shop's error messages.
 */
export class OperationFailure extends Error {
  override readonly name = 'OperationFailure';

  constructor(
    readonly transport: TransportFailure | null,
    readonly graphqlErrors: readonly GraphQLErrorEntry[],
  ) {
    super(transport ? failureText(transport.cause) : graphqlErrors.map((error) => error.message).join('; '));
  }
}

/**
 * Whether `failure` comes from the device having no network rather than from
 * the shop; the one place that decides. A failed host lookup ("no address")
 * is the device's. A request that never reached the shop looks the same to
 * the page whether the device is offline or the shop refuses the connection
 * or fails its TLS handshake, so the connectivity port is asked which.
 */
export async function isOfflineFailure(failure: OperationFailure, connectivity: ConnectivityPort): Promise<boolean> {
  const transport = failure.transport;
  if (!transport) return false;
  if (String(transport.cause).toUpperCase().includes('NO ADDRESS')) return true;
  if (transport.kind !== 'unreachable') return false;
  try {
    return !(await connectivity.lookupCheckHost());
  } catch {
    // The port rejects when the network does not work.
    return true;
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
