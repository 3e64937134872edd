// Stand-ins for the gallery pictures and for the dashboard buttons that open them.
import { fitScale, label, measureText, LINE_ROWS } from './dotFont.mjs';
import { MOTIFS } from './motifs.mjs';
import { hsl, seededRandom } from './seed.mjs';
import { svgDocument } from './svgDocument.mjs';
import { wrapTitle } from './wrapTitle.mjs';

/**
 * The plate insets, label positions and card places below are pixel values chosen for these sizes,
 * so changing a size means revisiting them.
 */
export const WALLPAPER_SIZE = { width: 1440, height: 2560 };
export const GRID_BUTTON_SIZE = { width: 600, height: 900 };
// One cell high and two cells long in the carousel strip, less the card's margins.
export const CAROUSEL_BUTTON_SIZE = { width: 1320, height: 600 };

/**
 * Stepping the hue by this angle keeps neighbouring pictures far apart in colour, however many a
 * gallery holds.
 */
const GOLDEN_ANGLE = 137.508;
const TITLE_CHARS_PER_LINE = 14;
const APP_TITLE = 'Ravelin Wallpapers HD';

/**
 * Takes the first value of a stream seeded with the id alone, so a gallery's button and its
 * pictures start from the same hue.
 */
export function galleryHue(galleryId) {
  return Math.floor(seededRandom(`hue/${galleryId}`)() * 360);
}

function titlePlate({ header, lines, width, centreY }) {
  const plateWidth = width - 220;
  // One dot size serves all lines: the smallest that any line needs, capped at 18. The list must
  // not be empty, because Math.min of nothing is Infinity and would spoil the height.
  const scale = Math.min(...lines.map((line) => fitScale(line, plateWidth - 120, 18)));
  const headerScale = 8;
  const padding = 70;
  // The header takes 56 and the 60 after it holds the thin rule, which starts 26 below the header,
  // is 6 high and leaves 28 before the title.
  const headerHeight = headerScale * 7 + 60;
  // LINE_ROWS counts two blank rows after a line; the last line needs none, so 2 * scale is taken
  // off to keep the padding even.
  const height = padding * 2 + headerHeight + lines.length * LINE_ROWS * scale - 2 * scale;
  const top = Math.round(centreY - height / 2);
  const cx = width / 2;
  let body =
    `<rect x="110" y="${top}" width="${plateWidth}" height="${height}" rx="36" fill="#000000" fill-opacity="0.4" stroke="#ffffff" stroke-opacity="0.25" stroke-width="3"/>` +
    label(header, { cx, y: top + padding, scale: headerScale, fill: '#e8f0ff' }) +
    `<rect x="${cx - 90}" y="${top + padding + headerScale * 7 + 26}" width="180" height="6" rx="3" fill="#ffffff" fill-opacity="0.6"/>`;
  lines.forEach((line, i) => {
    body += label(line, { cx, y: top + padding + headerHeight + i * LINE_ROWS * scale, scale });
  });
  return body;
}

/** One gallery picture: a motif picked by position, tinted by gallery and position, and its title. */
export function galleryPicture({ galleryId, galleryTitle, galleryIndex, index, file, title }) {
  const { width, height } = WALLPAPER_SIZE;
  // The title is part of the seed, so renaming a picture changes its drawing. The position is not,
  // though it does set the hue and the motif below.
  const random = seededRandom(`${galleryId}/${file}/${title}`);
  const hue = (galleryHue(galleryId) + index * GOLDEN_ANGLE) % 360;
  // Neighbours in a gallery get different motifs, and the next gallery starts three further on.
  // With seven motifs, galleryIndex 2 and index 4 give (6 + 4) % 7 = 3, which is rays.
  const motif = MOTIFS[(galleryIndex * 3 + index) % MOTIFS.length];
  const number = String(index + 1).padStart(2, '0');
  const header = galleryTitle ? `${galleryTitle} ${number}` : `Picture ${number}`;
  // Grid tiles crop the centre square, so the title sits on the middle.
  const body =
    motif(random, { width, height, hue }) +
    titlePlate({ header, lines: wrapTitle(title, TITLE_CHARS_PER_LINE), width, centreY: height / 2 }) +
    label(APP_TITLE, { cx: width / 2, y: height - 200, scale: 5 });
  return svgDocument(width, height, body);
}

/** A darkening towards one edge, behind a label; the vector runs from clear to dark. */
function shade(id, [x1, y1, x2, y2], from) {
  // The vector is in fractions of the canvas, and everything before the from offset stays fully
  // clear.
  return `<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="${from}" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.7"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#${id})"/>`;
}

function gridButton({ label: text, galleryId, galleryIndex, pictureCount }) {
  const { width, height } = GRID_BUTTON_SIZE;
  const random = seededRandom(`button/${galleryId}`);
  const motif = MOTIFS[(galleryIndex * 2 + 1) % MOTIFS.length];
  const scale = fitScale(text, width - 140, 12);
  const count = `${pictureCount} pictures`;
  // Paint order matters: the motif fills the canvas, the shade darkens its lower part, and the
  // frame and labels go on top.
  const body =
    motif(random, { width, height, hue: galleryHue(galleryId) }) +
    shade('b-shade', [0, 0, 0, 1], 0.35) +
    `<rect x="26" y="26" width="${width - 52}" height="${height - 52}" rx="40" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="4"/>` +
    label(text, { cx: width / 2, y: 600, scale }) +
    label(count, { cx: width / 2, y: 760, scale: 4, fill: '#dfe8ff' });
  return svgDocument(width, height, body);
}

/**
 * Turns about the card's centre, half of 260 by 360. The caller must define the gradient c-hue in
 * the same SVG, or the photo area has no fill.
 */
function photoCard(x, y, angle, hue) {
  return (
    `<g transform="rotate(${angle} ${x + 130} ${y + 180})">` +
    `<rect x="${x}" y="${y}" width="260" height="360" rx="18" fill="#ffffff"/>` +
    `<rect x="${x + 14}" y="${y + 14}" width="232" height="332" rx="10" fill="url(#c-${hue})"/>` +
    `<path d="M${x + 14} ${y + 300}l80 -90l60 60l40 -40l66 70v36a10 10 0 0 1 -10 10h-212a10 10 0 0 1 -10 -10z" fill="#ffffff" fill-opacity="0.55"/></g>`
  );
}

function carouselButton({ label: text, galleryId, galleryIndex, pictureCount }) {
  const { width, height } = CAROUSEL_BUTTON_SIZE;
  const hue = galleryHue(galleryId);
  const random = seededRandom(`button/${galleryId}`);
  const motif = MOTIFS[(galleryIndex * 2 + 3) % MOTIFS.length];
  // Rounded once and then used for both the gradient ids and the cards, so the references match. A
  // hue of 300 gives 340, 100 and 220.
  const cardHues = [hue + 40, hue + 160, hue + 280].map((h) => Math.round(h % 360));
  const gradients = cardHues
    .map((h) => `<linearGradient id="c-${h}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hsl(h, 80, 62)}"/><stop offset="1" stop-color="${hsl(h + 40, 70, 30)}"/></linearGradient>`)
    .join('');
  // Fixed rather than fitted as in gridButton, so the label has to be short enough to stay left of
  // the cards, which begin near x = 860.
  const scale = 40;
  // The strip starts scrolled to the left, where about two thirds of the picture show.
  const x = 110;
  // Held in a constant because its measured width also decides where the picture count starts.
  const subtitle = 'Ultra HD';
  const subtitleY = 120 + 7 * scale + 40;
  // The shade vector runs from right to left here, so the dark side lies behind the text.
  const body =
    motif(random, { width, height, hue }) +
    shade('b-shade', [1, 0, 0, 0], 0.2) +
    `<defs>${gradients}</defs>` +
    photoCard(860, 120, -12, cardHues[0]) +
    photoCard(960, 110, 4, cardHues[1]) +
    photoCard(1040, 130, 16, cardHues[2]) +
    label(text, { cx: x, y: 120, scale, align: 'start' }) +
    label(subtitle, { cx: x, y: subtitleY, scale: 8, align: 'start', fill: '#e8f0ff' }) +
    label(`${pictureCount} pictures`, {
      cx: x + measureText(subtitle, 8).width + 40,
      y: subtitleY + 4 * 4,
      scale: 4,
      align: 'start',
      fill: '#dfe8ff',
    });
  return svgDocument(width, height, body);
}

/**
 * Any shape but 'carousel' is drawn as a grid button. planAssets picks the size by the same test,
 * and the two must agree because the drawing uses its own size constant.
 */
export function buttonPicture(button) {
  return button.shape === 'carousel' ? carouselButton(button) : gridButton(button);
}
