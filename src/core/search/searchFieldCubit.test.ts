/*
 * Checks the field cubit together with a real FocusNode: which states come out for which events,
 * and where the document's focus ends up. A test records the emitted states or attaches an input
 * to the cubit's focus node, then sends events through add. The input may be attached before or
 * after the events, which covers both the direct focus and the kept request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FocusNode } from './focusNode';
import { SearchCleared, SearchFieldClosed, SearchFieldCubit, SearchFieldOpen, SearchTextChanged, type SearchFieldState } from './searchFieldCubit';

/**
 * Holds what is emitted after subscribing; the starting closed state is not in the list, as the
 * expected sequences show.
 */
function recorded(cubit: SearchFieldCubit) {
  const seen: SearchFieldState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * The input has to be in the document before attach, because attach settles a pending request at
 * once and a detached element cannot take focus.
 */
function attachedInput(node: FocusNode): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  node.attach(input);
  return input;
}

// Removing the inputs also drops the focus, so no test starts with an earlier test's input active.
afterEach(() => document.body.replaceChildren());

describe('SearchFieldCubit', () => {
  it('starts closed, opens on SearchTextChanged and closes on SearchCleared, any number of times, with one focus node', () => {
    const focusNode = new FocusNode();
    const cubit = new SearchFieldCubit(focusNode);
    const seen = recorded(cubit);
    expect(cubit.state).toBeInstanceOf(SearchFieldClosed);

    for (const event of [new SearchTextChanged(), new SearchCleared(), new SearchTextChanged(), new SearchCleared()]) cubit.add(event);

    expect(seen.map((state) => state.constructor)).toEqual([SearchFieldOpen, SearchFieldClosed, SearchFieldOpen, SearchFieldClosed]);
    expect(seen.every((state) => state.focusNode === focusNode)).toBe(true);
  });

  // States compare by their focus node, so clearing a closed bar and opening an open one yield
  // equal states. Of the three events just the first opening is seen.
  it('emits nothing for an event that leaves the state as it is', () => {
    const cubit = new SearchFieldCubit();
    const seen = recorded(cubit);
    cubit.add(new SearchCleared());
    cubit.add(new SearchTextChanged());
    cubit.add(new SearchTextChanged());
    expect(seen).toHaveLength(1);
  });

  it('gives the input the focus on opening and takes it away on closing', () => {
    const cubit = new SearchFieldCubit();
    const input = attachedInput(cubit.state.focusNode);
    cubit.add(new SearchTextChanged());
    expect(document.activeElement).toBe(input);
    cubit.add(new SearchCleared());
    expect(document.activeElement).not.toBe(input);
  });

  // With no element bound, requestFocus merely leaves its flag set; attach then calls settle,
  // which carries the request out.
  it('keeps a focus request made before the input can take it, and gives it once the input is there', () => {
    const cubit = new SearchFieldCubit();
    cubit.add(new SearchTextChanged());
    const input = attachedInput(cubit.state.focusNode);
    expect(document.activeElement).toBe(input);
  });

  it('drops a pending focus request when the bar closes first', () => {
    const cubit = new SearchFieldCubit();
    cubit.add(new SearchTextChanged());
    cubit.add(new SearchCleared());
    const input = attachedInput(cubit.state.focusNode);
    expect(document.activeElement).not.toBe(input);
  });
});
