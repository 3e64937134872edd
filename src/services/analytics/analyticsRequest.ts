import type { Timers } from '../../platform/clock';

/** Longest wait for the service, headers and body together. */
export const REQUEST_TIMEOUT_MS = 15_000;

export class AnalyticsTimeoutError extends Error {
  override readonly name = 'AnalyticsTimeoutError';
  constructor(timeoutMs: number) {
    super(`The analytics service did not answer within ${timeoutMs} ms`);
  }
}

/**
 * A GET that gives up after `timeoutMs`: the request is aborted and the
 * result fails even if the fetch in use ignores the abort signal.
 */
export async function getWithTimeout<T>(
  fetchFn: typeof fetch,
  url: string,
  timers: Timers,
  read: (response: Response) => Promise<T>,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timeUp!: (error: Error) => void;
  const expired = new Promise<never>((_, reject) => (timeUp = reject));
  const timer = timers.setTimeout(() => {
    const error = new AnalyticsTimeoutError(timeoutMs);
    controller.abort(error);
    timeUp(error);
  }, timeoutMs);
  try {
    return await Promise.race([fetchFn(url, { signal: controller.signal }).then(read), expired]);
  } finally {
    timers.clearTimeout(timer);
  }
}

function charsetOf(contentType: string | null): string {
  return /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
}

/**
 * The body decoded in the character set its content type names (UTF-8, JSON's
 * own, when it names none or one this browser lacks), parsed as JSON. The
 * status is not looked at: any body that parses is used. `Response.text()`
 * would always decode as UTF-8.
 */
export async function readJsonBody(response: Response): Promise<unknown> {
  const bytes = await response.arrayBuffer();
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(response.headers.get('content-type')));
  } catch {
    decoder = new TextDecoder();
  }
  return JSON.parse(decoder.decode(bytes)) as unknown;
}
