import type { OperationFailure } from './operationFailure';
import { failureText } from './storeError';

export const PRODUCT_LOAD_FAILED_TITLE = 'There was an error while trying to load product';
export const NETWORK_ERROR_TITLE = 'Network error. Failed to load product. Is the device online?';
export const PRODUCT_NOT_FOUND_TITLE = 'The product not found';
export const PRODUCT_ID_EXAMPLE = 'Example: gid://shopify/Product/7480237326580';
export const WRONG_ID_FORMAT_MESSAGE = `Shopify product ID wrong format.\n${PRODUCT_ID_EXAMPLE}`;
/** The shop's GraphQL error for a product id that is no global id. */
export const INVALID_PRODUCT_ID_ERROR = 'Variable $productId of type ID! was provided invalid value';

/** What a failed product read tells the user. */
export interface ProductLoadErrorBody {
  readonly title: string;
  readonly message: string | null;
}

/**
 * The failure of a product read. Its text (message and text form alike) is
 * the JSON object {"title", "message"}, which the product page decodes.
 */
export class ProductLoadError extends Error {
  readonly body: ProductLoadErrorBody;

  constructor(title: string, message: string | null) {
    super(JSON.stringify({ title, message }));
    this.body = Object.freeze({ title, message });
  }

  override toString(): string {
    return this.message;
  }
}

/** The user texts of a failed operation of the product read; `offline` as `isOfflineFailure` found. */
export function productLoadErrorOf(failure: OperationFailure, offline: boolean): ProductLoadError {
  if (failure.transport) return new ProductLoadError(offline ? NETWORK_ERROR_TITLE : PRODUCT_LOAD_FAILED_TITLE, null);
  const wrongFormat = failure.graphqlErrors[0]?.message === INVALID_PRODUCT_ID_ERROR;
  return new ProductLoadError(PRODUCT_LOAD_FAILED_TITLE, wrongFormat ? WRONG_ID_FORMAT_MESSAGE : null);
}

const FALLBACK_BODY: ProductLoadErrorBody = Object.freeze({ title: PRODUCT_LOAD_FAILED_TITLE, message: null });

/**
 * Decodes any failure of a product load back into its texts. A failure whose
 * text is not a JSON object with a text "title" (a reply the records could
 * not read, say) gets the general title.
 */
export function decodeProductLoadFailure(failure: unknown): ProductLoadErrorBody {
  let decoded: unknown;
  try {
    decoded = JSON.parse(failureText(failure));
  } catch {
    return FALLBACK_BODY;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return FALLBACK_BODY;
  const { title, message } = decoded as Record<string, unknown>;
  if (typeof title !== 'string') return FALLBACK_BODY;
  return { title, message: typeof message === 'string' ? message : null };
}
