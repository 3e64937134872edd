/*
 * Models what a gallery shows as read-only records, one class per situation, joined in the
 * GalleryState union. Each class hands its own fields to ValueRecord through valueFields, and a
 * state without data hands over an empty list. Some states carry the pictures along, so a caller
 * can read them through picturesOfState without knowing which state it holds.
 */
import type { PhotoItem } from '../../config/photos';
import { ValueRecord } from '../../platform/equality';

export class GalleryInitial extends ValueRecord {
  protected valueFields() {
    return [];
  }
}

export class GalleryLoading extends ValueRecord {
  protected valueFields() {
    return [];
  }
}

export class GalleryLoaded extends ValueRecord {
  constructor(readonly pictures: readonly PhotoItem[]) {
    super();
  }

  protected valueFields() {
    return [this.pictures];
  }
}

/** A message in place of the pictures: none to show, or the first load failed. */
export class GalleryMessage extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected valueFields() {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends ValueRecord {
  constructor(readonly pictures: readonly PhotoItem[]) {
    super();
  }

  protected valueFields() {
    return [this.pictures];
  }
}

/** A refresh failed; the pictures shown before stay. */
export class GalleryRefreshFailed extends ValueRecord {
  constructor(
    readonly pictures: readonly PhotoItem[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected valueFields() {
    // A field added to the constructor has to be listed here too, or the record's value leaves it
    // out.
    return [this.pictures, this.title, this.message];
  }
}

export class GalleryConnectionRestored extends ValueRecord {
  constructor(readonly pictures: readonly PhotoItem[]) {
    super();
  }

  protected valueFields() {
    return [this.pictures];
  }
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryMessage
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryConnectionRestored;

/** The pictures a state carries; a new empty list for a state without any. */
export function picturesOfState(state: GalleryState): readonly PhotoItem[] {
  // The check goes by class, not by the presence of a pictures field: a new state that carries
  // pictures must be added here, or its pictures read as an empty list.
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.pictures;
  }
  return [];
}
