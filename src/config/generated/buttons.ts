/*
 * Turns a short description of a tile into a complete dashboard button. The caller chooses the
 * module to open and the look; moduleButton adds what its buttons have in common, such as the text
 * style, the empty subtitle and the icon style.
 */
import { ModuleDashboardButton } from '../dashboardItems';
import type { ModuleConfig } from '../moduleConfig';
import {
  AssetImage,
  BLACK,
  BorderSide,
  EdgeInsets,
  IconStyle,
  RoundedRectangleBorder,
  TextStyle,
} from '../values';

export interface ButtonLook {
  readonly title: string;
  /**
   * Undefined gives a button without a picture; no AssetImage is created for it.
   */
  readonly imagePath: string | undefined;
  readonly columnSpan: number;
  readonly rowSpan: number;
  /** Left, top, right, bottom. */
  readonly padding: readonly [number, number, number, number];
  readonly tileColour: number;
  readonly captionColour: number;
  readonly titleColour: number;
  readonly subtitleColour: number;
  readonly border: RoundedRectangleBorder;
}

export const GALLERY_BUTTON_BORDER = new RoundedRectangleBorder(new BorderSide(0x0015473a, 10, 'solid'), 20);
export const INVISIBLE_BORDER = new RoundedRectangleBorder(new BorderSide(BLACK, 0, 'none'), 0);

function buttonTextStyle(colour: number): TextStyle {
  return new TextStyle({ fontFamily: 'Lato', colour, fontSize: 20, fontWeight: 700, fontStyle: 'normal' });
}

/**
 * No key is passed on, so each call makes a button with a new unique key, even for the same target
 * and look. The title comes from the look and not from the target: the cover button is titled
 * "Cover" though it opens "INDEX".
 */
export function moduleButton(target: ModuleConfig, look: ButtonLook): ModuleDashboardButton {
  return new ModuleDashboardButton({
    columnSpan: look.columnSpan,
    rowSpan: look.rowSpan,
    padding: new EdgeInsets(...look.padding),
    border: look.border,
    tileColour: look.tileColour,
    image: look.imagePath === undefined ? undefined : new AssetImage(look.imagePath),
    title: look.title,
    subtitle: '',
    titleStyle: buttonTextStyle(look.titleColour),
    subtitleStyle: buttonTextStyle(look.subtitleColour),
    captionColour: look.captionColour,
    buttonFlag: false,
    iconStyle: new IconStyle(BLACK, 1.0, 20.0),
    target,
  });
}
