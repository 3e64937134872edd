import { ValueRecord } from '../platform/equality';
import type { RouteLink } from './dashboardItems';
import type { PhotoList } from './photos';
import type { SocialBar } from './socialBar';
import type { AppTheme } from './themes';
import type { AssetImage, GridTileStyle, IconDescriptor, SearchType } from './values';

/** The fixed route of the about module. */
export const ABOUT_ROUTE = '/about';
/** A banner placement that asks for an AdMob banner. */
export const ADMOB_BANNER_PLACEMENT = 'adMobBanner';
/** An interstitial placement that lets an AdMob interstitial open before the module. */
export const ADMOB_INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/** "drawer" gives the page the app's drawer; the builder writes "null" for no style. */
export type NavigationStyle = 'none' | 'backButton' | 'drawer' | 'null';

/** An options record without fields; it compares by identity. */
export class ModuleOptions {}

export interface ModuleConfigFields {
  readonly route: string;
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly searchType: SearchType;
  readonly textField1: string;
  readonly textField2: string;
  /** Words under which search finds the module. */
  readonly searchKeywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly showTitle: boolean;
  readonly optionalField1: unknown;
  readonly optionalField2: unknown;
  readonly listField1: readonly unknown[];
  /** The module's own theme; absent means the base theme. */
  readonly theme: AppTheme | undefined;
  readonly optionalField3: unknown;
  /** The page background picture. */
  readonly backgroundImage: AssetImage | undefined;
  readonly showBanner: boolean;
  readonly flagField1: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly listField2: readonly unknown[];
  readonly optionalField4: unknown;
  readonly options: ModuleOptions | undefined;
  readonly flagField2: boolean;
  readonly textField3: string;
  /** Permissions asked for before the module opens; not part of equality. */
  readonly requiredPermissions: readonly string[];
}

export interface ModuleConfig extends ModuleConfigFields {}

/** The settings of one module screen. Each kind lists its own equality fields. */
export abstract class ModuleConfig extends ValueRecord {
  constructor(fields: ModuleConfigFields) {
    super();
    Object.assign(this, fields);
  }

  /** The base fields in their equality order, with `list` in the position of the first constant list. */
  protected baseValueFields(list: readonly unknown[]): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.textField1,
      this.textField2,
      this.searchKeywords,
      this.navigationStyle,
      this.showTitle,
      list,
      this.optionalField1,
      this.optionalField2,
      this.theme,
      this.optionalField3,
      this.backgroundImage,
      this.showBanner,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.flagField1,
      this.listField2,
      this.options,
    ];
  }
}

export interface AboutModuleConfigFields extends ModuleConfigFields {
  readonly description: string;
  /** The app's page on the maker's builder site. */
  readonly hubPageUrl: string;
  readonly aboutField3: unknown;
  readonly aboutList1: readonly unknown[];
  readonly aboutField5: unknown;
  readonly aboutField6: unknown;
  readonly aboutField7: unknown;
  readonly aboutField8: unknown;
  readonly aboutList2: readonly unknown[];
}

export interface AboutModuleConfig extends AboutModuleConfigFields {}

export class AboutModuleConfig extends ModuleConfig {
  constructor(fields: AboutModuleConfigFields) {
    super(fields);
  }

  // `hubPageUrl` takes no part.
  protected valueFields() {
    return [
      this.optionalField4,
      this.flagField2,
      this.textField3,
      this.description,
      this.aboutField3,
      this.aboutList1,
      this.aboutField5,
      this.aboutField6,
      this.aboutField7,
      this.aboutField8,
      ...this.baseValueFields(this.aboutList2),
    ];
  }
}

export interface DashboardModuleConfigFields extends ModuleConfigFields {
  readonly dashFlag1: boolean;
  /** Part of equality; no page shows it. */
  readonly socialBar: SocialBar | undefined;
  readonly dashFlag2: boolean;
  readonly barHeight: number;
  readonly dashFlag3: boolean;
  readonly dashFlag4: boolean;
  readonly dashFlag5: boolean;
  /** The dashboard's items, in display order. */
  readonly links: readonly RouteLink[];
  readonly columns: number;
}

export interface DashboardModuleConfig extends DashboardModuleConfigFields {}

export class DashboardModuleConfig extends ModuleConfig {
  constructor(fields: DashboardModuleConfigFields) {
    super(fields);
  }

  // The tiles resolved from the links are kept beside the config and take no part.
  protected valueFields() {
    return [
      this.flagField2,
      this.textField3,
      this.dashFlag1,
      this.dashFlag2,
      this.socialBar,
      this.barHeight,
      this.dashFlag3,
      this.dashFlag4,
      this.dashFlag5,
      this.optionalField4,
      this.links,
      this.columns,
      ...this.baseValueFields(this.listField1),
    ];
  }
}

export interface PhotoGalleryModuleConfigFields extends ModuleConfigFields {
  readonly photos: PhotoList;
  readonly galleryCount: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlag1: boolean;
  readonly galleryFlag2: boolean;
}

export interface PhotoGalleryModuleConfig extends PhotoGalleryModuleConfigFields {}

export class PhotoGalleryModuleConfig extends ModuleConfig {
  constructor(fields: PhotoGalleryModuleConfigFields) {
    super(fields);
  }

  protected valueFields() {
    return [
      this.optionalField4,
      this.flagField2,
      this.textField3,
      this.photos,
      this.galleryCount,
      this.tileStyle,
      this.galleryFlag1,
      this.galleryFlag2,
      ...this.baseValueFields(this.listField1),
    ];
  }
}
