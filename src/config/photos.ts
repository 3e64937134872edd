/*
 * Holds a gallery's pictures as records that compare by content, with valueFields naming what
 * counts in the comparison.
 */
import { ValueRecord } from '../platform/equality';
import type { AssetImage } from './values';

export interface PhotoItemFields {
  readonly image: AssetImage;
  readonly optionalField: unknown;
  readonly title: string;
  readonly description: string;
  /** The name under which the picture is saved or shared. */
  readonly fileName: string;
}

export interface PhotoItem extends PhotoItemFields {}

/** One picture of a gallery. */
export class PhotoItem extends ValueRecord {
  constructor(fields: PhotoItemFields) {
    super();
    Object.assign(this, fields);
  }

  /**
   * A field added to PhotoItemFields must be listed here too, or pictures that differ only in it
   * count as equal.
   */
  protected valueFields() {
    return [this.title, this.description, this.image, this.fileName, this.optionalField];
  }
}

export class PhotoList extends ValueRecord {
  constructor(readonly photos: readonly PhotoItem[]) {
    super();
  }

  protected valueFields() {
    return [this.photos];
  }
}
