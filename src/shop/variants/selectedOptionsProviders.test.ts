/*
 * Checks the per-product selection holders against a bare jotai store, with no component rendered.
 * A holder is only a key and the picks live in the store, so each test makes its own registry and
 * its own store. Picks are written through the store and must still be found after asking the
 * registry for the holder again.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { log } from '../../platform/log';
import { EMPTY_SELECTION, OptionPayload } from './optionPayload';
import { selectOptionValue } from './selectOptionValue';
import { SelectedOptionsProviders } from './selectedOptionsProviders';

const pick = new OptionPayload('gid://shopify/ProductOption/1', 'Small', 0);

describe('selected-options holders', () => {
  it('makes one holder per product, starting empty, and keeps it with its picks', () => {
    const providers = new SelectedOptionsProviders();
    const store = createStore();
    expect(providers.has('a')).toBe(false);
    const holder = providers.ensure('a');
    expect(store.get(holder)).toBe(EMPTY_SELECTION);
    store.set(holder, [pick]);
    expect(providers.ensure('a')).toBe(holder);
    expect(store.get(providers.ensure('a'))).toEqual([pick]);
    expect(store.get(providers.ensure('b'))).toEqual([]);
  });

  it('tells watchers of every new list, even an equal one, and of nothing else', () => {
    vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const holder = new SelectedOptionsProviders().ensure('a');
    const store = createStore();
    const watcher = vi.fn();
    store.sub(holder, watcher);
    store.set(holder, selectOptionValue(store.get(holder), pick));
    // The picks are equal to the last ones, but withPick copies the list, so the store sees a new
    // reference and the watcher runs a second time.
    store.set(holder, selectOptionValue(store.get(holder), pick));
    expect(watcher).toHaveBeenCalledTimes(2);
    // Writing back the very same reference leaves the count at 2.
    store.set(holder, store.get(holder));
    expect(watcher).toHaveBeenCalledTimes(2);
  });
});
