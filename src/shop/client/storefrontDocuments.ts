/*
 * Builds the two query documents the client sends and prepares them for sending. Both operations
 * wrap the same product selection, so the products of either reply can be decoded by the same
 * record code. `requestText` parses a document, has `withTypenames` add the `__typename` fields,
 * and prints the result as the final text.
 */
import { Kind, parse, print, visit, type DocumentNode, type FieldNode, type SelectionSetNode } from 'graphql';

/**
 * The names appear only inside the query text; the request's separate `operationName` is sent as
 * null.
 */
export const READ_PRODUCT_BY_ID = 'ReadProductById';
export const READ_PRODUCT_RECOMMENDATIONS = 'ReadProductRecommendations';

/**
 * Goes between the braces of both price ranges. Its indentation does not matter, since the text is
 * parsed and printed again before it is sent.
 */
const PRICE_BOUNDS = `
    maxVariantPrice {
      amount
      currencyCode
    }
    minVariantPrice {
      amount
      currencyCode
    }
  `;

/** The fields of a product that both operations select. */
export const PRODUCT_SELECTION = `
  title
  availableForSale
  collections(first: 50) {
    edges {
      cursor
      node {
        id
        title
      }
    }
  }
  compareAtPriceRange {${PRICE_BOUNDS}}
  createdAt
  description
  descriptionHtml
  handle
  id
  images(first: 50) {
    edges {
      cursor
      node {
        altText
        id
        width
        height
        url
      }
    }
  }
  media(first: 50) {
    edges {
      cursor
      node {
        alt
        mediaContentType
        previewImage {
          altText
          id
          width
          height
          url
        }
      }
    }
  }
  onlineStoreUrl
  options(first: 50) {
    id
    name
    values
  }
  priceRange {${PRICE_BOUNDS}}
  productType
  publishedAt
  requiresSellingPlan
  variants(first: 50) {
    edges {
      cursor
      node {
        availableForSale
        compareAtPriceV2 {
          amount
          currencyCode
        }
        currentlyNotInStock
        id
        image {
          altText
          height
          id
          width
          url
        }
        priceV2 {
          amount
          currencyCode
        }
        product {
          id
        }
        quantityAvailable
        requiresShipping
        selectedOptions {
          name
          value
        }
        sku
        title
        unitPrice {
          amount
          currencyCode
        }
        unitPriceMeasurement {
          measuredType
          quantityUnit
          quantityValue
          referenceUnit
          referenceValue
        }
        weight
        weightUnit
      }
    }
  }
  vendor
`;

/**
 * The shop's message for a malformed id quotes this variable's name and type, and
 * `INVALID_PRODUCT_ID_ERROR` is compared with it word for word. Renaming `$productId` here means
 * changing that constant and the key of the variables the client passes.
 */
export const READ_PRODUCT_BY_ID_TEXT = `query ${READ_PRODUCT_BY_ID}($productId: ID!) {
  product(id: $productId) {${PRODUCT_SELECTION}}
}`;

/**
 * The client reads the list under the name `productRecommendations`, so giving the field an alias
 * would break the decoding.
 */
export const READ_PRODUCT_RECOMMENDATIONS_TEXT = `query ${READ_PRODUCT_RECOMMENDATIONS}($productId: ID!) {
  productRecommendations(productId: $productId) {${PRODUCT_SELECTION}}
}`;

/**
 * One node is shared by all the sets it is added to; printing only reads it.
 */
const TYPENAME: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

/**
 * An aliased field such as `kind: __typename` does not count, because its value comes back under
 * the alias and the reply would still lack `__typename`.
 */
function hasTypename(selectionSet: SelectionSetNode): boolean {
  return selectionSet.selections.some(
    (selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename' && selection.alias === undefined,
  );
}

/** Puts `__typename` at the head of every selection set that lacks one, the operation's own included. */
export function withTypenames(document: DocumentNode): DocumentNode {
  // `visit` leaves its input alone and returns an edited copy.
  return visit(document, {
    // Runs on entering a set, and the visit then continues into the returned replacement, so
    // nested sets get their turn too.
    SelectionSet(selectionSet) {
      // Returning undefined means no change. A `__typename` already present keeps its place, and a
      // second pass adds nothing.
      if (hasTypename(selectionSet)) return undefined;
      return { ...selectionSet, selections: [TYPENAME, ...selectionSet.selections] };
    },
  });
}

/** The text that goes out for a query: parsed, given its `__typename` heads, printed. */
export function requestText(queryText: string): string {
  // `parse` throws on a syntax error. The client calls this while its module loads, so a broken
  // document fails at once and not at the first read.
  return print(withTypenames(parse(queryText)));
}
