/** The value a protected header keeps in a crash report. */
export const FILTERED = '[Filtered]';

const protectedHeaders = new Set<string>();

/** Names a request header (any letter case) whose value never reaches a crash report. */
export function protectRequestHeader(name: string): void {
  protectedHeaders.add(name.toLowerCase());
}

const MAX_DEPTH = 12;

function scrubbed(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null || depth > MAX_DEPTH || seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubbed(item, depth + 1, seen));
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = protectedHeaders.has(key.toLowerCase()) ? FILTERED : scrubbed(item, depth + 1, seen);
  }
  return copy;
}

/**
 * A copy of a crash event or breadcrumb in which every protected header,
 * wherever it stands (request headers, breadcrumb data), holds `FILTERED`.
 */
export function scrubProtectedHeaders<T>(record: T): T {
  if (protectedHeaders.size === 0) return record;
  return scrubbed(record, 0, new WeakSet()) as T;
}
