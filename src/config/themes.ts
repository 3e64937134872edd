import { ValueRecord } from '../platform/equality';
import { IconStyle, RoundedRectangleBorder, TextStyle } from './values';

export type Brightness = 'light' | 'dark';

export interface ColourSchemeFields {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly primaryVariant: number;
  readonly secondaryVariant: number;
}

export interface ColourScheme extends ColourSchemeFields {}

/** The app's colours; the fields stand in the builder's declared order. */
export class ColourScheme extends ValueRecord {
  constructor(fields: ColourSchemeFields) {
    super();
    Object.assign(this, fields);
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** A dark scheme draws its bars and main surfaces in the surface colour. */
  get mainColour(): number {
    return this.isDark ? this.surface : this.primary;
  }

  get onMainColour(): number {
    return this.isDark ? this.onSurface : this.onPrimary;
  }

  protected valueFields() {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryContainer,
      this.secondary,
      this.onSecondary,
      this.secondaryContainer,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
      this.primaryVariant,
      this.secondaryVariant,
    ];
  }
}

/** The roles of the 2018 Material type scale, in its order. */
export const TYPE_SCALE_ROLES = [
  'Headline 1',
  'Headline 2',
  'Headline 3',
  'Headline 4',
  'Headline 5',
  'Headline 6',
  'Subtitle 1',
  'Subtitle 2',
  'Body 1',
  'Body 2',
  'Button',
  'Caption',
  'Overline',
] as const;

export type TypeScaleRole = (typeof TYPE_SCALE_ROLES)[number];

/** Thirteen text styles, one per role of the type scale. */
export class TypeScale extends ValueRecord {
  private readonly styles: Readonly<Record<TypeScaleRole, TextStyle>>;

  constructor(styles: Readonly<Record<TypeScaleRole, TextStyle>>) {
    super();
    this.styles = { ...styles };
  }

  /** A scale whose styles set nothing. */
  static empty(): TypeScale {
    return TypeScale.from(() => new TextStyle());
  }

  static from(build: (role: TypeScaleRole) => TextStyle): TypeScale {
    const styles = {} as Record<TypeScaleRole, TextStyle>;
    for (const role of TYPE_SCALE_ROLES) styles[role] = build(role);
    return new TypeScale(styles);
  }

  style(role: TypeScaleRole): TextStyle {
    return this.styles[role];
  }

  merge(other: TypeScale): TypeScale {
    return TypeScale.from((role) => this.style(role).merge(other.style(role)));
  }

  /** Every style with its colour replaced. */
  recoloured(colour: number): TypeScale {
    return TypeScale.from((role) => this.style(role).withColour(colour));
  }

  protected valueFields() {
    return TYPE_SCALE_ROLES.map((role) => this.styles[role]);
  }
}

/** How text fields are filled and outlined. */
export class FieldDecoration extends ValueRecord {
  constructor(
    readonly fillColour: number,
    readonly border: RoundedRectangleBorder,
  ) {
    super();
  }

  protected valueFields() {
    return [this.fillColour, this.border];
  }
}

export class BarStyle extends ValueRecord {
  constructor(
    readonly brightness: Brightness,
    readonly colour: number,
    readonly iconStyle: IconStyle,
    readonly actionsIconStyle: IconStyle,
    readonly titleStyle: TextStyle,
  ) {
    super();
  }

  protected valueFields() {
    return [this.brightness, this.colour, this.iconStyle, this.actionsIconStyle, this.titleStyle];
  }
}

export interface AppThemeFields {
  readonly colourScheme: ColourScheme;
  /** Text on the page background. */
  readonly textScale: TypeScale;
  /** Text on the main colour. */
  readonly primaryTextScale: TypeScale;
  /** Text on the secondary colour. */
  readonly accentTextScale: TypeScale;
  readonly iconStyle: IconStyle;
  /** Icons on the main colour. */
  readonly primaryIconStyle: IconStyle;
  readonly fieldDecoration: FieldDecoration;
  readonly barStyle: BarStyle;
}

export interface AppTheme extends AppThemeFields {}

/** The look of a page; `toMuiTheme` turns it into the UI toolkit's theme. */
export class AppTheme extends ValueRecord {
  constructor(fields: AppThemeFields) {
    super();
    Object.assign(this, fields);
  }

  protected valueFields() {
    return [
      this.colourScheme,
      this.textScale,
      this.primaryTextScale,
      this.accentTextScale,
      this.iconStyle,
      this.primaryIconStyle,
      this.fieldDecoration,
      this.barStyle,
    ];
  }
}

export interface BaseThemeInputs {
  readonly colourScheme: ColourScheme;
  /** The type scale as written, before recolouring. */
  readonly typeScale: TypeScale;
  /** The icon style as written, before recolouring. */
  readonly iconStyle: IconStyle;
  readonly fieldDecoration: FieldDecoration;
  readonly barStyle: BarStyle;
}

function recolouredParts(scheme: ColourScheme, typeScale: TypeScale, iconStyle: IconStyle) {
  const scale = typeScale.merge(TypeScale.empty());
  return {
    colourScheme: scheme,
    textScale: scale.recoloured(scheme.onBackground),
    primaryTextScale: scale.recoloured(scheme.onMainColour),
    accentTextScale: scale.recoloured(scheme.onSecondary),
    iconStyle: iconStyle.withColour(scheme.onBackground),
    primaryIconStyle: iconStyle.withColour(scheme.onMainColour),
  };
}

export function buildBaseTheme(inputs: BaseThemeInputs): AppTheme {
  return new AppTheme({
    ...recolouredParts(inputs.colourScheme, inputs.typeScale, inputs.iconStyle),
    fieldDecoration: inputs.fieldDecoration,
    barStyle: inputs.barStyle,
  });
}

/**
 * A module's own theme: the base theme with its colour-dependent parts made
 * again from `scheme`. Each call gives a new instance.
 */
export function buildModuleTheme(base: AppTheme, scheme: ColourScheme = base.colourScheme): AppTheme {
  return new AppTheme({
    ...recolouredParts(scheme, base.textScale, base.iconStyle),
    fieldDecoration: base.fieldDecoration,
    barStyle: base.barStyle,
  });
}
