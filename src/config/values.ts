import type { CSSProperties } from 'react';
import { ValueRecord } from '../platform/equality';

/** Every picture the configuration names lives under this folder of the bundle. */
export const ASSET_ROOT = 'downloaded_assets/';

export const FONT_AWESOME_5_SOLID = 'FontAwesome5_Solid';
export const MATERIAL_ICONS = 'MaterialIcons';
/** The package whose glyphs stand in for the "FontAwesome5_Solid" font. */
export const FONT_AWESOME_PACKAGE = '@fortawesome/free-solid-svg-icons';

/** A glyph of an icon font, named by its code point. */
export class IconDescriptor extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | undefined,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  protected valueFields() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

export function fontAwesomeIcon(codePoint: number): IconDescriptor {
  return new IconDescriptor(codePoint, FONT_AWESOME_5_SOLID, FONT_AWESOME_PACKAGE);
}

export function materialIcon(codePoint: number, matchTextDirection = false): IconDescriptor {
  return new IconDescriptor(codePoint, MATERIAL_ICONS, undefined, matchTextDirection);
}

/** How a module takes part in search. */
export type SearchType = 'activityTags' | 'none';

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

/** How a gallery draws its grid tiles. */
export type GridTileStyle = 'imageOnly';

export function gridTileStyleText(style: GridTileStyle): string {
  return `GridTileStyle.${style}`;
}

/** Descriptive texts that the builder writes as "null" or "" when they hold nothing. */
export function presentText(value: string | undefined): string | undefined {
  return value === undefined || value === '' || value === 'null' ? undefined : value;
}

// Colours are 32-bit ARGB numbers, as the builder writes them.
export const WHITE = 0xffffffff;
export const BLACK = 0xff000000;
export const TRANSPARENT = 0x00000000;

export function argbAlpha(argb: number): number {
  return (argb >>> 24) & 0xff;
}

/** CSS form of an ARGB colour; alpha 0 gives a fully transparent colour that draws nothing. */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  const alpha = Math.round((argbAlpha(value) / 255) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: number, opacity: number): number {
  const clamped = Math.min(1, Math.max(0, opacity));
  return ((Math.round(clamped * 255) << 24) | ((argb >>> 0) & 0xffffff)) >>> 0;
}

export type FontStyle = 'normal' | 'italic';

/** A text style; an unset field takes the surrounding style's value. */
export class TextStyle extends ValueRecord {
  readonly fontFamily: string | undefined;
  readonly colour: number | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly fontStyle: FontStyle | undefined;

  constructor(fields: Partial<Pick<TextStyle, 'fontFamily' | 'colour' | 'fontSize' | 'fontWeight' | 'fontStyle'>> = {}) {
    super();
    this.fontFamily = fields.fontFamily;
    this.colour = fields.colour;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle;
  }

  /** This style with every field that `other` sets taken from `other`. */
  merge(other: TextStyle | undefined): TextStyle {
    if (!other) return this;
    return new TextStyle({
      fontFamily: other.fontFamily ?? this.fontFamily,
      colour: other.colour ?? this.colour,
      fontSize: other.fontSize ?? this.fontSize,
      fontWeight: other.fontWeight ?? this.fontWeight,
      fontStyle: other.fontStyle ?? this.fontStyle,
    });
  }

  withColour(colour: number): TextStyle {
    return new TextStyle({ ...this.fields(), colour });
  }

  private fields() {
    const { fontFamily, colour, fontSize, fontWeight, fontStyle } = this;
    return { fontFamily, colour, fontSize, fontWeight, fontStyle };
  }

  protected valueFields() {
    return [this.fontFamily, this.colour, this.fontSize, this.fontWeight, this.fontStyle];
  }
}

/** A font family name as a CSS family list with a generic fallback. */
export function cssFontFamily(family: string): string {
  return `"${family}", sans-serif`;
}

/** The CSS a view applies for a text style; unset fields are left to inheritance. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.colour !== undefined) css.color = argbToCss(style.colour);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  return css;
}

/** Colour, opacity factor and size of icons drawn in a subtree. */
export class IconStyle extends ValueRecord {
  constructor(
    readonly colour: number,
    readonly factor: number,
    readonly size: number,
  ) {
    super();
  }

  withColour(colour: number): IconStyle {
    return new IconStyle(colour, this.factor, this.size);
  }

  protected valueFields() {
    return [this.colour, this.factor, this.size];
  }
}

export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  protected valueFields() {
    return [this.left, this.top, this.right, this.bottom];
  }
}

export type BorderStyle = 'none' | 'solid';

export class BorderSide extends ValueRecord {
  constructor(
    readonly colour: number,
    readonly width: number,
    readonly style: BorderStyle,
  ) {
    super();
  }

  protected valueFields() {
    return [this.colour, this.width, this.style];
  }
}

/** A rectangle with one corner radius for all four corners. */
export class RoundedRectangleBorder extends ValueRecord {
  constructor(
    readonly side: BorderSide,
    readonly radius: number,
  ) {
    super();
  }

  protected valueFields() {
    return [this.side, this.radius];
  }
}

/** A picture shipped with the app, named by its path under `ASSET_ROOT`. */
export class AssetImage extends ValueRecord {
  constructor(readonly path: string) {
    super();
  }

  /** Where the bundle serves the picture. */
  get url(): string {
    return `${import.meta.env.BASE_URL}${this.path}`;
  }

  protected valueFields() {
    return [this.path];
  }
}

let nextKeyNumber = 1;

/** A key that equals only itself; `id` serves as a React key. */
export class UniqueKey {
  readonly id = `key-${nextKeyNumber++}`;
}

/**
 * The cells a tile spans in a staggered grid: across, and along the scroll
 * direction; an absent `rowSpan` lets the tile's height fit its content.
 */
export class GridTile extends ValueRecord {
  constructor(
    readonly columnSpan: number,
    readonly rowSpan: number | undefined,
  ) {
    super();
  }

  protected valueFields() {
    return [this.columnSpan, this.rowSpan];
  }
}
