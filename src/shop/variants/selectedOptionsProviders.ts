import { atom, useAtomValue, type PrimitiveAtom } from 'jotai';
import type { Product } from '../records/product';
import { EMPTY_SELECTION, selectionText, type Selection } from './optionPayload';
import { VariantResolver } from './variantResolver';

export type SelectionHolder = PrimitiveAtom<Selection>;

/**
 * One selection holder per product id, for the run of the app. The holders
 * are keys of the root scope; their values live in it, so a new list tells
 * every watcher and the very same list tells nobody.
 */
export class SelectedOptionsProviders {
  readonly #holders = new Map<string, SelectionHolder>();

  has(productId: string): boolean {
    return this.#holders.has(productId);
  }

  get(productId: string): SelectionHolder | undefined {
    return this.#holders.get(productId);
  }

  /** The product's holder, made with an empty selection when it has none; an existing one keeps its picks. */
  ensure(productId: string): SelectionHolder {
    let holder = this.#holders.get(productId);
    if (!holder) {
      holder = atom<Selection>(EMPTY_SELECTION);
      this.#holders.set(productId, holder);
    }
    return holder;
  }
}

export const selectedOptionsProviders = new SelectedOptionsProviders();

/** The holder a product's blocks share; products without an id share the empty-text key. */
export function selectionHolderOf(product: Product): SelectionHolder {
  return selectedOptionsProviders.ensure(product.id ?? '');
}

/** Watches the product's picks: the caller is built again on every new selection. */
export function useSelection(product: Product): Selection {
  return useAtomValue(selectionHolderOf(product));
}

export function useSelectionText(product: Product): string {
  return selectionText(useSelection(product));
}

/** The resolver of the product's current picks; made afresh on every build. */
export function useVariantResolver(product: Product): VariantResolver {
  return new VariantResolver(product, useSelectionText(product));
}
