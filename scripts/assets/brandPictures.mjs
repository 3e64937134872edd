// The app's own pictures: splash background, logo and the two dashboard backgrounds.
import { label, measureText } from './dotFont.mjs';
import { hsl } from './seed.mjs';
import { svgDocument } from './svgDocument.mjs';

/**
 * Same 9:16 shape as DASHBOARD_SIZE. SPINNER_POINT is in these pixels, and its x of 756 is half
 * the width, so a new size means moving the point too.
 */
export const SPLASH_SIZE = { width: 1512, height: 2688 };
// The splash page stands its progress spinner on this point of the background.
export const SPINNER_POINT = { x: 756, y: 1820 };
export const LOGO_SIZE = { width: 512, height: 512 };
export const DASHBOARD_SIZE = { width: 1080, height: 1920 };

/**
 * The texts here are drawn by label, which throws on a character that has no glyph.
 */
const APP_NAME = 'Ravelin';
const APP_NAME_TAIL = 'Wallpapers HD';
export const TAP_PROMPT = 'TAP TO ENTER';
const BRAND_BLUE = '#3976f6';

/**
 * Defines two gradients, named id and id-glow, and paints the translucent glow over the sky. The
 * id must be unique within one SVG, and the two rectangles cover whatever was drawn before them,
 * so this goes first.
 */
function nightSky(id, width, height) {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0.35" y2="1">` +
    `<stop offset="0" stop-color="#0a1030"/><stop offset="0.55" stop-color="#17296b"/><stop offset="1" stop-color="#0a0f26"/></linearGradient>` +
    `<radialGradient id="${id}-glow" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#6f8dff" stop-opacity="0.35"/><stop offset="1" stop-color="#6f8dff" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#${id})"/><rect width="${width}" height="${height}" fill="url(#${id}-glow)"/>`
  );
}

/**
 * Places come from the index alone, with no random stream, so the splash comes out the same on
 * every run. The remainders wrap the positions back onto the canvas: for i = 3, x is 0.95 % 0.9 =
 * 0.05 of the width and y is 0.08 + 1.11 % 0.85 = 0.34 of the height.
 */
function floatingFrames(width, height, hues) {
  return hues
    .map((hue, i) => {
      const x = ((i * 0.29 + 0.08) % 0.9) * width;
      const y = (0.08 + ((i * 0.37) % 0.85)) * height;
      const w = width * 0.16;
      // Odd frames tilt clockwise and even ones the other way, 3 degrees more per step. The pivot
      // is the frame's centre: w * 0.8 is half its height of w * 1.6.
      return `<rect x="${Math.round(x)}" y="${Math.round(y)}" width="${Math.round(w)}" height="${Math.round(w * 1.6)}" rx="18" fill="${hsl(hue, 70, 55)}" fill-opacity="0.12" stroke="#ffffff" stroke-opacity="0.12" stroke-width="4" transform="rotate(${(i % 2 ? 1 : -1) * (8 + i * 3)} ${Math.round(x + w / 2)} ${Math.round(y + w * 0.8)})"/>`;
    })
    .join('');
}

export function splashPicture() {
  const { width, height } = SPLASH_SIZE;
  const { x, y } = SPINNER_POINT;
  // The title and the bar are centred on cx, while the circles follow SPINNER_POINT, so moving
  // that point moves the circles alone.
  const cx = width / 2;
  // The logo is drawn over the centre of the screen, so the title stays above it.
  const body =
    nightSky('s-bg', width, height) +
    floatingFrames(width, height, [210, 260, 300, 190, 240, 330, 200]) +
    label(APP_NAME, { cx, y: 700, scale: 24 }) +
    label(APP_NAME_TAIL, { cx, y: 920, scale: 14, fill: '#cfdcff' }) +
    `<rect x="${cx - 120}" y="1080" width="240" height="8" rx="4" fill="${BRAND_BLUE}"/>` +
    `<circle cx="${x}" cy="${y}" r="170" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="6"/>` +
    `<circle cx="${x}" cy="${y}" r="132" fill="none" stroke="${BRAND_BLUE}" stroke-width="12"/>` +
    `<circle cx="${x}" cy="${y}" r="100" fill="#f4f7ff"/>`;
  return svgDocument(width, height, body);
}

export function logoPicture() {
  const { width, height } = LOGO_SIZE;
  // The frame is inset 36 on every side, as 36 + 440 + 36 = 512; its numbers do not follow
  // LOGO_SIZE.
  const body =
    `<defs><linearGradient id="l-bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BRAND_BLUE}"/><stop offset="1" stop-color="#7b3fe4"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#l-bg)"/>` +
    `<rect x="36" y="36" width="440" height="440" rx="72" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="10"/>` +
    label('R', { cx: width / 2, y: 92, scale: 34 }) +
    label('HD', { cx: width / 2, y: 360, scale: 12, fill: '#e4ebff' });
  return svgDocument(width, height, body);
}

/**
 * Here y is the top of the pill. The rings are centred 150 above it and the widest has radius 92,
 * which leaves a gap of about 55 between ring and pill.
 */
function tapPrompt(cx, y) {
  const scale = 10;
  const { width: textWidth, height: textHeight } = measureText(TAP_PROMPT, scale);
  // The pill grows with the measured text: 70 is left at either side and 45 above and below. The
  // label therefore starts at y + 45, and the scale measured must be the scale drawn.
  const pillWidth = textWidth + 140;
  const pillHeight = textHeight + 90;
  return (
    `<circle cx="${cx}" cy="${y - 150}" r="34" fill="#ffffff"/>` +
    `<circle cx="${cx}" cy="${y - 150}" r="62" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="6"/>` +
    `<circle cx="${cx}" cy="${y - 150}" r="92" fill="none" stroke="#ffffff" stroke-opacity="0.3" stroke-width="6"/>` +
    `<rect x="${cx - pillWidth / 2}" y="${y}" width="${pillWidth}" height="${pillHeight}" rx="${pillHeight / 2}" fill="${BRAND_BLUE}" fill-opacity="0.85" stroke="#ffffff" stroke-width="6"/>` +
    label(TAP_PROMPT, { cx, y: y + 45, scale })
  );
}

/**
 * Turns the cards about a point 700 below their centre, so they spread like a hand of cards. Later
 * cards cover earlier ones.
 */
function fannedCards(cx, cy) {
  const hues = [330, 20, 200, 260, 150];
  return hues
    .map((hue, i) => {
      // The 2 is the middle index of the five hues, giving -24, -12, 0, 12 and 24 degrees. Another
      // number of hues needs another middle index to keep the fan upright.
      const angle = (i - 2) * 12;
      return (
        `<g transform="rotate(${angle} ${cx} ${cy + 700})">` +
        `<rect x="${cx - 170}" y="${cy - 260}" width="340" height="520" rx="26" fill="#ffffff"/>` +
        `<rect x="${cx - 152}" y="${cy - 242}" width="304" height="484" rx="16" fill="${hsl(hue, 75, 55)}"/>` +
        `<path d="M${cx - 152} ${cy + 160}l110 -130l80 80l60 -60l94 100v74a16 16 0 0 1 -16 16h-312a16 16 0 0 1 -16 -16z" fill="${hsl(hue, 60, 30)}"/>` +
        `<circle cx="${cx + 80}" cy="${cy - 150}" r="40" fill="${hsl(hue + 40, 90, 85)}"/></g>`
      );
    })
    .join('');
}

/** The home dashboard's background: its whole surface is one tap area. */
export function startPagePicture() {
  const { width, height } = DASHBOARD_SIZE;
  const cx = width / 2;
  // The vertical positions are set by hand to fit together: the middle card ends at 900 + 260 =
  // 1160, and the prompt's widest ring begins near 1195.
  const body =
    nightSky('p-bg', width, height) +
    label(APP_NAME, { cx, y: 230, scale: 18 }) +
    label(APP_NAME_TAIL, { cx, y: 400, scale: 10, fill: '#cfdcff' }) +
    fannedCards(cx, 900) +
    tapPrompt(cx, 1440);
  return svgDocument(width, height, body);
}

/** The index dashboard's background: mostly covered by buttons, so it stays quiet. */
export function indexPicture() {
  const { width, height } = DASHBOARD_SIZE;
  // The dot pattern is sized in canvas pixels, so a 40 pixel tile repeats 27 times across the 1080
  // width. The label passes shadow as null because leaving it out would bring in the black
  // default.
  const body =
    `<defs><linearGradient id="i-bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0d1a3a"/><stop offset="1" stop-color="#1c1240"/></linearGradient>` +
    `<pattern id="i-dots" width="40" height="40" patternUnits="userSpaceOnUse"><circle cx="20" cy="20" r="2.5" fill="#ffffff" fill-opacity="0.12"/></pattern></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#i-bg)"/><rect width="${width}" height="${height}" fill="url(#i-dots)"/>` +
    label('INDEX', { cx: width / 2, y: height - 260, scale: 12, opacity: 0.14, shadow: null });
  return svgDocument(width, height, body);
}
