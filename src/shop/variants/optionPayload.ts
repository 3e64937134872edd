import { ValueRecord } from '../../platform/equality';

/** One pick: a value of one of the product's options. */
export class OptionPayload extends ValueRecord {
  constructor(
    /** The id of the option the pick belongs to. */
    readonly id: string,
    readonly value: string,
    /** The option's position in the product's option list, from 0. */
    readonly index: number,
  ) {
    super();
  }

  override toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }

  protected valueFields() {
    return [this.id, this.value, this.index];
  }
}

/** A product's picks: at most one per option, sorted by option index. */
export type Selection = readonly OptionPayload[];

export const EMPTY_SELECTION: Selection = Object.freeze([]);

/** Separates the picked values, as in a variant title ("Small / Oak"). */
export const SELECTION_SEPARATOR = ' / ';

/** The picked values in list order, the form a matching variant's title has. */
export function selectionText(selection: Selection): string {
  return selection.map((pick) => pick.value).join(SELECTION_SEPARATOR);
}

/** The text form of a selection: "[", the picks' text forms joined by ", ", "]". */
export function selectionListText(selection: Selection): string {
  return `[${selection.join(', ')}]`;
}

/**
 * A new selection with `pick` in place of the option's earlier pick, or
 * added, then sorted by option index. Always a new list, even when equal.
 */
export function withPick(selection: Selection, pick: OptionPayload): Selection {
  const next = [...selection];
  const at = next.findIndex((entry) => entry.id === pick.id);
  if (at === -1) next.push(pick);
  else next[at] = pick;
  return next.sort((a, b) => a.index - b.index);
}
