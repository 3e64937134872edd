/*
 * Describes the app's drawer as plain data: header texts and an ordered list of entries, each a
 * module line or a divider. Both entry classes carry a literal kind, so code that walks the list
 * can branch on it and the compiler narrows the type.
 */
import { ValueRecord } from '../platform/equality';
import type { ModuleConfig } from './moduleConfig';

/** A drawer line that opens a module; it shows the module's icon and title. */
export class DrawerModuleItem extends ValueRecord {
  constructor(
    readonly config: ModuleConfig,
    readonly itemFlag1 = true,
    readonly itemFlag2 = false,
  ) {
    super();
  }

  get kind(): 'module' {
    return 'module';
  }

  /**
   * A field added to the constructor must be added here too, or the record's values are listed
   * without it.
   */
  protected valueFields() {
    return [this.config, this.itemFlag1, this.itemFlag2];
  }
}

export class DrawerDivider extends ValueRecord {
  constructor(
    /** Space the divider takes up, line included. */
    readonly height: number,
    readonly thickness: number,
    /** Empty space before the line. */
    readonly indent: number,
  ) {
    super();
  }

  get kind(): 'divider' {
    return 'divider';
  }

  protected valueFields() {
    return [this.height, this.thickness, this.indent];
  }
}

export type DrawerEntry = DrawerModuleItem | DrawerDivider;

export interface DrawerConfigFields {
  /** In display order. */
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly optionalField1: unknown;
  readonly optionalField2: unknown;
  readonly optionalField3: unknown;
  readonly optionalField4: unknown;
  readonly optionalField5: unknown;
}

/**
 * Merges with the class below and gives it the typed fields, which the class body does not
 * declare; the constructor fills them at run time.
 */
export interface DrawerConfig extends DrawerConfigFields {}

export class DrawerConfig extends ValueRecord {
  constructor(fields: DrawerConfigFields) {
    super();
    // A shallow copy: the record holds the caller's own entries array, so that array must not
    // change afterwards.
    Object.assign(this, fields);
  }

  protected valueFields() {
    return [
      this.entries,
      this.headerTitle,
      this.headerSubtitle,
      this.optionalField1,
      this.optionalField2,
      this.optionalField3,
      this.optionalField4,
      this.optionalField5,
    ];
  }
}
