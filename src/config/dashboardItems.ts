import { ValueRecord } from '../platform/equality';
import type { ModuleConfig } from './moduleConfig';
import type { ModuleEntry } from './moduleEntry';
import {
  GridTile,
  UniqueKey,
  type AssetImage,
  type EdgeInsets,
  type IconStyle,
  type RoundedRectangleBorder,
  type TextStyle,
} from './values';

/** Ties a dashboard item to a module: the module's route and the key its entry holds the item under. */
export class RouteLink extends ValueRecord {
  constructor(
    readonly childRoute: string,
    /** A route id or an element id; matched as whole text, so "/x" and "x" differ. */
    readonly parentId: string,
  ) {
    super();
  }

  protected valueFields() {
    return [this.childRoute, this.parentId];
  }
}

export interface CarouselGroupFields {
  readonly carouselCount1: number;
  readonly carouselCount2: number;
  readonly viewportFraction: number;
  /** The strip's items, in order. */
  readonly links: readonly RouteLink[];
  readonly carouselCount3: number;
}

export interface CarouselGroupConfig extends CarouselGroupFields {}

/** A dashboard item that shows a horizontal strip of module buttons. */
export class CarouselGroupConfig extends ValueRecord {
  readonly key = new UniqueKey();
  /** Four cells across; the height fits the strip. */
  readonly gridTile = new GridTile(4, undefined);

  constructor(fields: CarouselGroupFields) {
    super();
    Object.assign(this, fields);
  }

  get kind(): 'carouselGroup' {
    return 'carouselGroup';
  }

  protected valueFields() {
    return [
      this.key,
      this.gridTile,
      this.carouselCount1,
      this.carouselCount2,
      this.viewportFraction,
      this.links,
      this.carouselCount3,
    ];
  }
}

export interface DashboardButtonFields {
  /** A new unique key when absent. */
  readonly key?: UniqueKey;
  /** Cells across. */
  readonly columnSpan: number;
  /** Cells along the scroll direction. */
  readonly rowSpan: number;
  /** Outer margin. */
  readonly padding: EdgeInsets;
  readonly border: RoundedRectangleBorder;
  readonly tileColour: number;
  readonly image: AssetImage | undefined;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  /** Fill of the caption bar under the title. */
  readonly captionColour: number;
  readonly buttonFlag: boolean;
  readonly iconStyle: IconStyle;
  readonly onTap?: (() => void) | undefined;
}

export interface DashboardButton extends Omit<DashboardButtonFields, 'key'> {}

/** A picture tile of a dashboard grid. */
export class DashboardButton extends ValueRecord {
  readonly key: UniqueKey;
  readonly gridTile: GridTile;

  constructor(fields: DashboardButtonFields) {
    super();
    Object.assign(this, fields);
    this.key = fields.key ?? new UniqueKey();
    this.gridTile = new GridTile(fields.columnSpan, fields.rowSpan);
  }

  get kind(): 'button' {
    return 'button';
  }

  protected valueFields(): readonly unknown[] {
    return [
      this.key,
      this.columnSpan,
      this.rowSpan,
      this.gridTile,
      this.padding,
      this.border,
      this.tileColour,
      this.image,
      this.title,
      this.subtitle,
      this.titleStyle,
      this.subtitleStyle,
      this.captionColour,
      this.buttonFlag,
      this.iconStyle,
      this.onTap,
    ];
  }
}

export interface ModuleDashboardButtonFields extends Omit<DashboardButtonFields, 'onTap'> {
  /** The module the button opens through the navigation controller. */
  readonly target: ModuleConfig;
}

/** A dashboard button that opens a module; its tap is wired by the view, not the record. */
export class ModuleDashboardButton extends DashboardButton {
  declare readonly target: ModuleConfig;

  constructor(fields: ModuleDashboardButtonFields) {
    super(fields);
  }

  protected override valueFields(): readonly unknown[] {
    return [...super.valueFields(), this.target];
  }
}

/** What a module's entry holds for a parent: a button, or (for a dashboard) a carousel group. */
export type DashboardItem = ModuleDashboardButton | CarouselGroupConfig;

/**
 * The item that `link` names: the first module whose route is the link's
 * child route, and the item its entry holds under the link's parent id.
 */
export function resolveLinkItem(link: RouteLink, modules: readonly ModuleEntry[]): DashboardItem | undefined {
  const entry = modules.find((candidate) => candidate.config.route === link.childRoute);
  return entry?.itemFor(link.parentId);
}
