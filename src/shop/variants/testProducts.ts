import type { JsonObject } from '../records/jsonFields';
import { Product } from '../records/product';

type Reply = { variants: { edges: { cursor: string; node: JsonObject }[] } } & JsonObject;

/** A fixture product with its reply changed first; the fixture itself stays as it is. */
export function productFrom(reply: JsonObject, change: (copy: Reply) => void = () => {}): Product {
  const copy = structuredClone(reply) as Reply;
  change(copy);
  return Product.fromJsonMap(copy);
}

/** Changes fields of the variant at `index`. */
export function withVariantFields(index: number, fields: JsonObject): (copy: Reply) => void {
  return (copy) => {
    Object.assign(copy.variants.edges[index]!.node, fields);
  };
}
