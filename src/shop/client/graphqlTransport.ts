import {
  HttpStatusError,
  OperationFailure,
  RequestTimeoutError,
  UnreadableReplyError,
  type GraphQLErrorEntry,
  type TransportFailureKind,
} from './operationFailure';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** Where requests go and the headers each one carries. */
export interface HttpLink {
  readonly endpoint: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface OperationResult {
  /** The reply's "data" object; null when there is none. */
  readonly data: Record<string, unknown> | null;
  readonly failure: OperationFailure | null;
}

export const REQUEST_TIMEOUT_MS = 30_000;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function failed(kind: TransportFailureKind, cause: unknown, status?: number): OperationResult {
  return { data: null, failure: new OperationFailure({ kind, cause, ...(status === undefined ? {} : { status }) }, []) };
}

function graphqlErrorsOf(errors: unknown): GraphQLErrorEntry[] | null {
  if (!Array.isArray(errors) || errors.length === 0) return null;
  return errors.map((error: unknown) => ({
    message: isObject(error) && typeof error.message === 'string' ? error.message : '',
  }));
}

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** Turns a reply into data and failure; a status outside 2xx is a failure unless its body lists GraphQL errors. */
export function interpretReply(status: number, text: string): OperationResult {
  const body = parseObject(text);
  const errors = body && graphqlErrorsOf(body.errors);
  const ok = status >= 200 && status < 300;
  if (!ok) return errors ? { data: null, failure: new OperationFailure(null, errors) } : failed('status', new HttpStatusError(status), status);
  if (!body) return failed('unreadable', new UnreadableReplyError('The reply is not a JSON object'), status);
  const data = body.data ?? null;
  if (data !== null && !isObject(data)) return failed('unreadable', new UnreadableReplyError('The reply\'s "data" is not an object'), status);
  return { data, failure: errors ? new OperationFailure(null, errors) : null };
}

/**
 * Posts one GraphQL request. Every way it can go wrong ends in the result's
 * failure, never in a rejection; a request that hangs is given up after
 * `timeoutMs`.
 */
export async function postOperation(
  link: HttpLink,
  query: string,
  variables: Record<string, unknown>,
  fetchFunction: FetchFunction,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<OperationResult> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort(new RequestTimeoutError(timeoutMs));
  }, timeoutMs);
  // A browser reports every failed connection as a TypeError.
  const kindOf = (cause: unknown, otherwise: TransportFailureKind): TransportFailureKind =>
    timedOut ? 'timeout' : cause instanceof TypeError ? 'unreachable' : otherwise;
  try {
    let response: Response;
    try {
      response = await fetchFunction(link.endpoint, {
        method: 'POST',
        headers: { 'Content-type': 'application/json', Accept: '*/*', ...link.headers },
        body: JSON.stringify({ operationName: null, variables, query }),
        signal: controller.signal,
      });
    } catch (cause) {
      return failed(kindOf(cause, 'other'), cause);
    }
    let text: string;
    try {
      text = await response.text();
    } catch (cause) {
      return failed(kindOf(cause, 'unreadable'), cause, response.status);
    }
    return interpretReply(response.status, text);
  } finally {
    clearTimeout(timer);
  }
}
