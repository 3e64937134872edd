/*
 * Describes a bar of contact buttons as plain values: a SocialBar holds the buttons with their
 * axis and alignment, and each button carries its icon, target, colour and sizes. The classes draw
 * and open nothing themselves. Code that receives a button tells its type by `kind`.
 */
import { ValueRecord } from '../platform/equality';
import type { EdgeInsets, IconDescriptor } from './values';

/**
 * Without the maxima only lower bounds apply: new SizeConstraints(48, 48) has an infinite maxWidth
 * and maxHeight.
 */
export class SizeConstraints extends ValueRecord {
  constructor(
    readonly minWidth: number,
    readonly minHeight: number,
    readonly maxWidth = Number.POSITIVE_INFINITY,
    readonly maxHeight = Number.POSITIVE_INFINITY,
  ) {
    super();
  }

  protected valueFields() {
    return [this.minWidth, this.minHeight, this.maxWidth, this.maxHeight];
  }
}

export type SocialButtonKind = 'phone' | 'website' | 'email';

export interface SocialButtonFields {
  readonly icon: IconDescriptor;
  /** The phone number, web address or e-mail address the button opens. */
  readonly target: string;
  readonly colour: number;
  readonly iconSize: number;
  readonly padding: EdgeInsets;
  readonly constraints: SizeConstraints;
}

/**
 * Merges with the class of the same name, which gives types to the fields that Object.assign
 * copies in.
 */
export interface SocialButton extends SocialButtonFields {}

export abstract class SocialButton extends ValueRecord {
  abstract readonly kind: SocialButtonKind;

  constructor(fields: SocialButtonFields) {
    super();
    Object.assign(this, fields);
  }

  protected valueFields() {
    return [this.icon, this.target, this.colour, this.iconSize, this.padding, this.constraints];
  }
}

export class PhoneButton extends SocialButton {
  readonly kind = 'phone';
}

export class WebsiteButton extends SocialButton {
  readonly kind = 'website';
}

export class EmailButton extends SocialButton {
  readonly kind = 'email';
}

export type SocialBarAxis = 'horizontal' | 'vertical';
export type SocialBarAlignment = 'start' | 'center' | 'end';

export class SocialBar extends ValueRecord {
  constructor(
    readonly buttons: readonly (PhoneButton | WebsiteButton | EmailButton)[],
    readonly axis: SocialBarAxis = 'horizontal',
    readonly alignment: SocialBarAlignment = 'start',
  ) {
    super();
  }

  protected valueFields() {
    return [this.buttons, this.axis, this.alignment];
  }
}
