import { ADMOB_BANNER_PLACEMENT, ADMOB_INTERSTITIAL_PLACEMENT, type ModuleConfigFields } from '../moduleConfig';
import { newModuleTheme } from './theme';

const NO_ITEMS: readonly never[] = Object.freeze([]);

/** The fields no view reads, as every module of this app sets them. */
export const UNREAD_MODULE_FIELDS = {
  optionalField1: undefined,
  optionalField2: undefined,
  optionalField3: undefined,
  optionalField4: undefined,
  listField1: NO_ITEMS,
  listField2: NO_ITEMS,
  flagField1: true,
  flagField2: false,
  textField3: 'null',
  requiredPermissions: NO_ITEMS,
} as const satisfies Partial<ModuleConfigFields>;

/** What dashboards and galleries share: banners, interstitials and a theme of their own. */
export function pageModuleFields() {
  return {
    ...UNREAD_MODULE_FIELDS,
    textField1: '',
    textField2: '',
    showBanner: true,
    bannerPlacements: Object.freeze([ADMOB_BANNER_PLACEMENT]),
    interstitialPlacements: Object.freeze([ADMOB_INTERSTITIAL_PLACEMENT]),
    theme: newModuleTheme(),
  } satisfies Partial<ModuleConfigFields>;
}
