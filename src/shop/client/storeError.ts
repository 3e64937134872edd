/**
 * A failure of the store with a text meant for the user. Its name stays
 * "Error", so its text form reads "Error: " and the text.
 */
export class StoreError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

/**
 * The text of any failure, for a view or for decoding: an error's own
 * message (never "Error: " and the message), a thrown text as it is.
 */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return String(failure);
}
