// Labels are drawn as vector dots: the build machines have no fonts, and an
// SVG <text> there renders nothing.
import { CAP_ROWS, GLYPHS, GLYPH_ROWS } from './glyphs.mjs';

const LETTER_GAP = 1;
/** Dot rows from one line of text to the next, descenders and leading included. */
export const LINE_ROWS = GLYPH_ROWS + 2;

function glyphOf(char, text) {
  const glyph = GLYPHS[char];
  if (!glyph) {
    throw new Error(`No glyph for ${JSON.stringify(char)} in label ${JSON.stringify(text)}`);
  }
  return glyph;
}

/** Width of a one-line label in dot columns. */
export function textColumns(text) {
  let columns = 0;
  for (const char of text) columns += glyphOf(char, text)[0].length + LETTER_GAP;
  return Math.max(0, columns - LETTER_GAP);
}

/** Size in pixels of a label at a given dot size; height covers the capitals only. */
export function measureText(text, scale) {
  return { width: textColumns(text) * scale, height: CAP_ROWS * scale };
}

/** The largest whole dot size at which the label fits maxWidth, capped at maxScale. */
export function fitScale(text, maxWidth, maxScale) {
  return Math.max(1, Math.min(maxScale, Math.floor(maxWidth / textColumns(text))));
}

/**
 * Path data for a label whose capital box starts at (x, y). Lit dots of one row
 * are merged into runs so a long title stays a few hundred path segments.
 */
export function textPathData(text, x, y, scale) {
  const parts = [];
  let left = 0;
  for (const char of text) {
    const glyph = glyphOf(char, text);
    const width = glyph[0].length;
    glyph.forEach((row, r) => {
      for (let c = 0; c < width; ) {
        if (row[c] !== '#') {
          c += 1;
          continue;
        }
        let end = c;
        while (row[end] === '#') end += 1;
        parts.push(`M${x + (left + c) * scale} ${y + r * scale}h${(end - c) * scale}v${scale}h${-(end - c) * scale}z`);
        c = end;
      }
    });
    left += width + LETTER_GAP;
  }
  return parts.join('');
}

/**
 * A label as SVG: centred on cx, capital box top at y, with a soft drop shadow
 * so it reads on any background.
 */
export function label(text, { cx, y, scale, fill = '#ffffff', opacity = 1, shadow = '#000000', align = 'middle' }) {
  const { width } = measureText(text, scale);
  const x = align === 'start' ? cx : align === 'end' ? cx - width : cx - width / 2;
  const offset = Math.max(1, Math.round(scale / 3));
  const shadowPath = shadow
    ? `<path d="${textPathData(text, x + offset, y + offset, scale)}" fill="${shadow}" fill-opacity="${0.45 * opacity}"/>`
    : '';
  return `${shadowPath}<path d="${textPathData(text, x, y, scale)}" fill="${fill}" fill-opacity="${opacity}"/>`;
}
