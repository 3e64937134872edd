import type { DashboardItem } from './dashboardItems';
import type { AboutModuleConfig, DashboardModuleConfig, ModuleConfig, PhotoGalleryModuleConfig } from './moduleConfig';

export type ModuleEntryKind = 'about' | 'dashboard' | 'photoGallery';

const NO_ITEMS: ReadonlyMap<string, DashboardItem> = new Map();

/**
 * One entry of the app's module list: a module's configuration and the items
 * that stand for the module under each parent (a route id or an element id).
 */
export abstract class ModuleEntry<C extends ModuleConfig = ModuleConfig> {
  abstract readonly kind: ModuleEntryKind;
  readonly #config: C;
  readonly buttons: ReadonlyMap<string, DashboardItem>;

  constructor(config: C, buttons: ReadonlyMap<string, DashboardItem> = NO_ITEMS) {
    this.#config = config;
    this.buttons = buttons;
  }

  get config(): C {
    return this.#config;
  }

  /** The item this module shows under `parentId`; the key is matched as whole text. */
  itemFor(parentId: string): DashboardItem | undefined {
    return this.buttons.get(parentId);
  }
}

export class AboutModuleEntry extends ModuleEntry<AboutModuleConfig> {
  readonly kind = 'about';

  constructor(config: AboutModuleConfig) {
    super(config);
  }
}

export class DashboardModuleEntry extends ModuleEntry<DashboardModuleConfig> {
  readonly kind = 'dashboard';
}

export class PhotoGalleryModuleEntry extends ModuleEntry<PhotoGalleryModuleConfig> {
  readonly kind = 'photoGallery';
}

/** The entries of the module list, told apart by `kind`. */
export type AnyModuleEntry = AboutModuleEntry | DashboardModuleEntry | PhotoGalleryModuleEntry;
