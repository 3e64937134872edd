/*
 * Renders small components over a real cubit and checks both what is on screen and whether they
 * rendered again. Each view pushes to its `renders` array whenever it renders, so an unchanged
 * length after an action shows that no render took place. Cubit changes run inside `act`, which
 * flushes React's work before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubitSelector, useCubitState } from './useCubit';

interface Basket {
  readonly owner: string;
  readonly items: readonly string[];
}

class BasketCubit extends Cubit<Basket> {
  constructor() {
    super({ owner: 'ana', items: [] });
  }
  add(item: string): void {
    // Builds a new list because `emit` compares with the current state: an item pushed into the
    // existing list would compare equal to itself and be dropped.
    this.emit({ ...this.state, items: [...this.state.items, item] });
  }
  rename(owner: string): void {
    this.emit({ ...this.state, owner });
  }
  touch(): void {
    // A new object with the same contents, so only a comparison by value can tell that nothing
    // changed.
    this.emit({ ...this.state });
  }
}

function renderStrict(ui: React.ReactNode) {
  return render(<StrictMode>{ui}</StrictMode>);
}

describe('useCubitState', () => {
  function BasketView({ cubit, renders }: { cubit: BasketCubit; renders: string[] }) {
    const basket = useCubitState(cubit);
    renders.push(basket.items.join(','));
    return <p>{`${basket.owner}: ${basket.items.length}`}</p>;
  }

  it('renders each new state and nothing for a state equal by value', () => {
    const cubit = new BasketCubit();
    const renders: string[] = [];
    renderStrict(<BasketView cubit={cubit} renders={renders} />);
    expect(screen.getByText('ana: 0')).toBeInTheDocument();

    act(() => cubit.add('shell'));
    expect(screen.getByText('ana: 1')).toBeInTheDocument();

    // StrictMode can render a component twice for one update, so the count is compared with an
    // earlier one instead of a fixed number.
    const before = renders.length;
    act(() => cubit.touch());
    expect(renders.length).toBe(before);
  });

  it('keeps showing the last state of a cubit that was closed', () => {
    const cubit = new BasketCubit();
    renderStrict(<BasketView cubit={cubit} renders={[]} />);
    act(() => cubit.add('shell'));
    act(() => {
      cubit.close();
      // This reaches `emit` after the close and is ignored there, so the basket stays at one item.
      cubit.add('pebble');
    });
    expect(screen.getByText('ana: 1')).toBeInTheDocument();
  });
});

describe('useCubitSelector', () => {
  function ItemsView({ cubit, renders }: { cubit: BasketCubit; renders: string[] }) {
    // A fresh list each call: value equality keeps the snapshot stable.
    const items = useCubitSelector(cubit, (basket) => [...basket.items]);
    renders.push(items.join(','));
    return <p>{`items: ${items.join(',')}`}</p>;
  }

  it('renders again only when the selected part changes', () => {
    const cubit = new BasketCubit();
    const renders: string[] = [];
    renderStrict(<ItemsView cubit={cubit} renders={renders} />);

    act(() => cubit.add('shell'));
    expect(screen.getByText('items: shell')).toBeInTheDocument();

    const before = renders.length;
    // The rename is a new state, so the selector runs and builds another list; it equals the
    // remembered one, whose reference is kept, and React has nothing to render.
    act(() => cubit.rename('bo'));
    expect(renders.length).toBe(before);
  });
});
