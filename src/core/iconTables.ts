import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/Lock';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomIn from '@mui/icons-material/ZoomIn';
import type { SvgIconComponent } from '@mui/icons-material';
import {
  faArrowsAltV,
  faAt,
  faImages,
  faInfo,
  faLink,
  faMobileAlt,
  faTh,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { FONT_AWESOME_5_SOLID, MATERIAL_ICONS } from '../config/values';

export interface FontAwesomeGlyph {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly path: string;
}

/**
 * The Font Awesome 5 solid glyphs the app draws, by code point. Only these are
 * bundled: the whole set would add hundreds of kilobytes for six icons.
 */
const FONT_AWESOME_ICONS: readonly IconDefinition[] = [faImages, faTh, faInfo, faMobileAlt, faLink, faAt, faArrowsAltV];

export const FONT_AWESOME_5_SOLID_GLYPHS: ReadonlyMap<number, FontAwesomeGlyph> = new Map(
  FONT_AWESOME_ICONS.map((definition) => {
    const [width, height, , unicode, pathData] = definition.icon;
    const path = Array.isArray(pathData) ? pathData.join(' ') : pathData;
    return [Number.parseInt(unicode, 16), { name: definition.iconName, width, height, path }];
  }),
);

export interface MaterialGlyph {
  readonly name: string;
  readonly component: SvgIconComponent;
}

/**
 * The "MaterialIcons" code points of the configuration. They follow the UI
 * toolkit's own numbering, not the published icon font, so each is mapped by
 * the icon it stands for.
 */
export const MATERIAL_ICON_GLYPHS: ReadonlyMap<number, MaterialGlyph> = new Map<number, MaterialGlyph>([
  [0xe33d, { name: 'info_outline', component: InfoOutlined }],
  [0xe567, { name: 'search', component: Search }],
  [0xe093, { name: 'arrow_back_ios', component: ArrowBackIos }],
  [0xe16a, { name: 'close', component: Close }],
  [0xe1a3, { name: 'crop', component: Crop }],
  [0xe6ff, { name: 'zoom_in', component: ZoomIn }],
  [0xe593, { name: 'share', component: Share }],
  [0xe6ca, { name: 'wallpaper', component: Wallpaper }],
  [0xe318, { name: 'home', component: Home }],
  [0xe3ae, { name: 'lock', component: Lock }],
  [0xe5c6, { name: 'smartphone', component: Smartphone }],
  [0xe237, { name: 'error', component: ErrorIcon }],
  [0xe514, { name: 'refresh', component: Refresh }],
  [0xf11f, { name: 'image_not_supported', component: ImageNotSupported }],
  [0xe59c, { name: 'shopping_cart', component: ShoppingCart }],
]);

export type ResolvedGlyph =
  | { readonly font: typeof FONT_AWESOME_5_SOLID; readonly glyph: FontAwesomeGlyph }
  | { readonly font: typeof MATERIAL_ICONS; readonly glyph: MaterialGlyph }
  | { readonly font: 'fallback' };

/** The glyph of a code point in a font family; anything unknown resolves to the fallback. */
export function resolveGlyph(codePoint: number, fontFamily: string): ResolvedGlyph {
  if (fontFamily === FONT_AWESOME_5_SOLID) {
    const glyph = FONT_AWESOME_5_SOLID_GLYPHS.get(codePoint);
    if (glyph) return { font: FONT_AWESOME_5_SOLID, glyph };
  } else if (fontFamily === MATERIAL_ICONS) {
    const glyph = MATERIAL_ICON_GLYPHS.get(codePoint);
    if (glyph) return { font: MATERIAL_ICONS, glyph };
  }
  return { font: 'fallback' };
}
