/*
 * Runs taps through selectOptionValue, turns the resulting selection into its text and checks what
 * VariantResolver makes of that text. The products come from fixture replies, two of them changed
 * through productFrom to cover missing stock and duplicate titles. The last two tests look at the
 * selection itself: its order, its identity and the line logged for each tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { log } from '../../platform/log';
import { Product } from '../records/product';
import { MUG_VARIANT_ID, POSTER_VARIANT_IDS, mugReply, posterReply } from '../testing/productFixtures';
import { EMPTY_SELECTION, OptionPayload, selectionText, type Selection } from './optionPayload';
import { selectOptionValue } from './selectOptionValue';
import { productFrom, withVariantFields } from './testProducts';
import { VariantResolver } from './variantResolver';

const SIZE = 'gid://shopify/ProductOption/1';
const FRAME = 'gid://shopify/ProductOption/2';
/**
 * The indexes 0 and 1 put the size before the frame in the selection text, whichever is tapped
 * first.
 */
const size = (value: string) => new OptionPayload(SIZE, value, 0);
const frame = (value: string) => new OptionPayload(FRAME, value, 1);

const poster = Product.fromJsonMap(posterReply);
const mug = Product.fromJsonMap(mugReply);

/** The poster with a second "Small / None" after the others: sold out, with an id of its own. */
const DUPLICATE_ID = 'gid://shopify/ProductVariant/42099';
/**
 * The copied node keeps the first variant's title but has its own id and no stock, so the result
 * shows which of the two decided: a resolver taking the first match would give another id and
 * inStock true.
 */
const posterWithDuplicate = productFrom(posterReply, (copy) => {
  const first = copy.variants.edges[0]!;
  copy.variants.edges.push({ ...first, node: { ...first.node, id: DUPLICATE_ID, quantityAvailable: 0 } });
});

/** The mug whose one variant the shop gives no stock for. */
const mugWithoutStock = productFrom(mugReply, withVariantFields(0, { quantityAvailable: null }));

/**
 * Replays the taps in order, each on the list the one before returned. The shared empty selection
 * is frozen, which is fine as withPick sorts a copy.
 */
function pickAll(picks: readonly OptionPayload[]): Selection {
  return picks.reduce<Selection>(selectOptionValue, EMPTY_SELECTION);
}

describe('VariantResolver over the picks made by taps', () => {
  // For "second option tapped first", the list is Oak (index 1), then Large (index 0) is added and
  // sorted ahead of it, giving "Large / Oak". A lone "Small" equals no full title, so nothing
  // exists and the id is empty.
  it.each([
    // name, product, taps, selection text, exists, inStock, variantId
    ['default title, nothing picked', mug, [], '', true, true, MUG_VARIANT_ID],
    ['default title without stock figure', mugWithoutStock, [], '', true, false, MUG_VARIANT_ID],
    ['nothing picked on a product with options', poster, [], '', false, false, ''],
    ['only the first option picked', poster, [size('Small')], 'Small', false, false, ''],
    ['only the second option picked', poster, [frame('Oak')], 'Oak', false, false, ''],
    ['both picked, in stock', poster, [size('Small'), frame('None')], 'Small / None', true, true, POSTER_VARIANT_IDS.smallNoFrame],
    ['both picked, sold out', poster, [size('Small'), frame('Oak')], 'Small / Oak', true, false, POSTER_VARIANT_IDS.smallOak],
    ['both picked, stock unknown', poster, [size('Large'), frame('None')], 'Large / None', true, false, POSTER_VARIANT_IDS.largeNoFrame],
    ['second option tapped first', poster, [frame('Oak'), size('Large')], 'Large / Oak', true, true, POSTER_VARIANT_IDS.largeOak],
    ['a re-pick replaces the earlier pick', poster, [size('Small'), frame('Oak'), size('Large')], 'Large / Oak', true, true, POSTER_VARIANT_IDS.largeOak],
    ['the same value picked twice', poster, [size('Large'), size('Large'), frame('Oak')], 'Large / Oak', true, true, POSTER_VARIANT_IDS.largeOak],
    ['duplicate titles: the later variant decides', posterWithDuplicate, [size('Small'), frame('None')], 'Small / None', true, false, DUPLICATE_ID],
  ] as const)('%s', (_name, product, taps, text, exists, inStock, variantId) => {
    vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const selection = pickAll(taps);
    expect(selectionText(selection)).toBe(text);
    const resolver = new VariantResolver(product, selectionText(selection));
    // The fields are read by name because canBuy is a getter on the prototype, not a field of the
    // instance.
    expect({ exists: resolver.exists, inStock: resolver.inStock, variantId: resolver.variantId, canBuy: resolver.canBuy }).toEqual({
      exists,
      inStock,
      variantId,
      canBuy: exists && inStock,
    });
  });

  it('keeps one pick per option, sorted by option index, and a new list on every tap', () => {
    vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const once = pickAll([frame('Oak'), size('Small')]);
    const again = selectOptionValue(once, size('Small'));
    expect(again).toEqual([size('Small'), frame('Oak')]);
    expect(again).not.toBe(once);
    // Large has the same option id as Small and takes its place, so the length stays 2.
    expect(selectOptionValue(again, size('Large'))).toHaveLength(2);
  });

  it('logs the sorted list after each tap in its exact text form', () => {
    const devLog = vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const first = selectOptionValue(EMPTY_SELECTION, size('Small'));
    selectOptionValue(first, frame('Oak'));
    expect(devLog.mock.calls).toEqual([
      [`options: [OptionPayload{id: ${SIZE}, value: Small, index: 0}]`],
      [`options: [OptionPayload{id: ${SIZE}, value: Small, index: 0}, OptionPayload{id: ${FRAME}, value: Oak, index: 1}]`],
    ]);
  });
});
