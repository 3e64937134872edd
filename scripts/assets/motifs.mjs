// Abstract backgrounds. Each takes a seeded random stream and the canvas, and
// returns SVG markup that fills the canvas; the picture adds its own labels.
import { between, hsl, n } from './seed.mjs';

/**
 * The top and bottom pairs are saturation and lightness; shift is added to the hue at the far end.
 * It returns only the definition, so the caller has to put it inside defs and fill with the same
 * id.
 */
function skyGradient(id, hue, { top = [70, 22], bottom = [55, 48], shift = 40, vertical = true } = {}) {
  const [x2, y2] = vertical ? [0, 1] : [1, 1];
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="${hsl(hue, top[0], top[1])}"/>` +
    `<stop offset="1" stop-color="${hsl(hue + shift, bottom[0], bottom[1])}"/></linearGradient>`
  );
}

const backdrop = (id) => `<rect width="100%" height="100%" fill="url(#${id})"/>`;

/**
 * Values are taken from the stream in a fixed order, so adding, removing or moving a between call
 * changes everything drawn after it. This holds for the other motifs too.
 */
function orbs(random, { width, height, hue }) {
  let defs = skyGradient('m-bg', hue, { top: [65, 18], bottom: [70, 40], shift: 60, vertical: false });
  let body = backdrop('m-bg');
  for (let i = 0; i < 9; i += 1) {
    // An orb needs its own gradient because its colour differs; the fade to zero opacity gives it
    // a soft edge.
    const id = `m-orb${i}`;
    const colour = hsl(hue + between(random, -50, 90), 85, between(random, 55, 75));
    defs += `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="0.85"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;
    const r = between(random, 0.15, 0.45) * width;
    body += `<circle cx="${n(between(random, 0, width))}" cy="${n(between(random, 0, height))}" r="${n(r)}" fill="url(#${id})"/>`;
  }
  return `<defs>${defs}</defs>${body}`;
}

/**
 * Returns a closed area, not a line: from the bottom left corner up to the wave, across, and down
 * to the bottom right corner, so the fill lies below the curve.
 */
function wavePath(random, width, height, base, amplitude) {
  const steps = 24;
  const phase = between(random, 0, Math.PI * 2);
  const frequency = between(random, 1.2, 2.6);
  let d = `M0 ${height}`;
  // Including i = steps gives 25 points and puts the last one exactly on the right edge.
  for (let i = 0; i <= steps; i += 1) {
    const x = (width * i) / steps;
    const y = base + amplitude * Math.sin(phase + (frequency * Math.PI * 2 * i) / steps);
    d += `L${n(x)} ${n(y)}`;
  }
  return `${d}L${width} ${height}z`;
}

function dunes(random, { width, height, hue }) {
  const defs = skyGradient('m-bg', hue, { top: [60, 30], bottom: [80, 72], shift: 30 });
  let body = backdrop('m-bg');
  // On a 1440 by 2560 canvas the disc ends near y = 845, while the highest crest of the first dune
  // is near 986, so the dunes leave it uncovered there.
  body += `<circle cx="${n(between(random, 0.2, 0.8) * width)}" cy="${n(0.24 * height)}" r="${n(0.16 * width)}" fill="${hsl(hue + 40, 95, 88)}" fill-opacity="0.9"/>`;
  // Painted from back to front: the base moves from 0.42 to 0.92 of the height and the lightness
  // falls from 60 to 20, so nearer dunes are lower and darker.
  for (let layer = 0; layer < 6; layer += 1) {
    const base = height * (0.42 + layer * 0.1);
    const colour = hsl(hue + 180 + layer * 12, 55, 60 - layer * 8);
    body += `<path d="${wavePath(random, width, height, base, height * 0.035)}" fill="${colour}"/>`;
  }
  return `<defs>${defs}</defs>${body}`;
}

function peaks(random, { width, height, hue }) {
  const defs = skyGradient('m-bg', hue, { top: [55, 10], bottom: [65, 38], shift: -30 });
  let body = backdrop('m-bg');
  let stars = '';
  for (let i = 0; i < 90; i += 1) {
    // The radius follows the canvas width, so stars keep their proportion on small buttons; at
    // 1440 wide it runs from about 1.4 to 4.6.
    const r = n(between(random, 1, 3.2) * (width / 1000));
    stars += `<circle cx="${n(between(random, 0, width))}" cy="${n(between(random, 0, height * 0.55))}" r="${r}"/>`;
  }
  body += `<g fill="#ffffff" fill-opacity="0.75">${stars}</g>`;
  // Stars reach down to 0.55 of the height, so the ridges are drawn after them and hide those that
  // fall behind.
  for (let layer = 0; layer < 4; layer += 1) {
    const base = height * (0.5 + layer * 0.12);
    let d = `M0 ${height}L0 ${n(base)}`;
    // The step is taken inside the body. It is at least 0.08 of the width, so the loop ends, and
    // the clamp puts the last vertex on the right edge. The number of vertices, and so of random
    // values used, varies.
    for (let x = 0; x < width; ) {
      x = Math.min(width, x + between(random, 0.08, 0.2) * width);
      d += `L${n(x)} ${n(base - between(random, 0, 0.16) * height)}`;
    }
    body += `<path d="${d}L${width} ${height}z" fill="${hsl(hue + 200, 30 + layer * 8, 28 - layer * 5)}"/>`;
  }
  return `<defs>${defs}</defs>${body}`;
}

function rays(random, { width, height, hue }) {
  const cx = between(random, 0.3, 0.7) * width;
  const cy = between(random, 0.3, 0.7) * height;
  // The gradient's centre is given as a fraction of the canvas, to coincide with the point where
  // the rays meet.
  const defs = `<radialGradient id="m-bg" cx="${n(cx / width)}" cy="${n(cy / height)}" r="0.9"><stop offset="0" stop-color="${hsl(hue, 90, 62)}"/><stop offset="1" stop-color="${hsl(hue + 30, 70, 14)}"/></radialGradient>`;
  let body = backdrop('m-bg');
  const count = 24;
  // The centre stays between 0.3 and 0.7 of both sides, so no corner is further away than 0.7 of
  // the diagonal and the rays run off the canvas.
  const reach = Math.hypot(width, height);
  let fan = '';
  // Stepping by two draws 12 wedges of 15 degrees with equal gaps between them.
  for (let i = 0; i < count; i += 2) {
    const a0 = (i / count) * Math.PI * 2;
    const a1 = ((i + 1) / count) * Math.PI * 2;
    fan += `M${n(cx)} ${n(cy)}L${n(cx + reach * Math.cos(a0))} ${n(cy + reach * Math.sin(a0))}L${n(cx + reach * Math.cos(a1))} ${n(cy + reach * Math.sin(a1))}z`;
  }
  body += `<path d="${fan}" fill="#ffffff" fill-opacity="0.08"/>`;
  body += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(width * 0.12)}" fill="${hsl(hue + 50, 100, 85)}" fill-opacity="0.85"/>`;
  return `<defs>${defs}</defs>${body}`;
}

function rings(random, { width, height, hue }) {
  const defs = skyGradient('m-bg', hue, { top: [60, 14], bottom: [60, 30], shift: 90 });
  let body = backdrop('m-bg');
  const cx = between(random, 0.1, 0.9) * width;
  const cy = between(random, 0.2, 0.8) * height;
  // Stops at 1 because 0 would give a ring without a radius. At a height of 2560 the radii go from
  // 1920 down to about 137, so the outer rings are partly cut off.
  for (let i = 14; i >= 1; i -= 1) {
    const r = (i / 14) * height * 0.75;
    body += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${hsl(hue + i * 11, 80, 45 + (i % 3) * 10)}" stroke-width="${n(between(random, 0.01, 0.035) * width)}" stroke-opacity="0.8"/>`;
  }
  return `<defs>${defs}</defs>${body}`;
}

function prism(random, { width, height, hue }) {
  let body = `<rect width="100%" height="100%" fill="${hsl(hue, 50, 16)}"/>`;
  const bands = 9;
  const slant = between(random, 0.4, 0.9) * width;
  // The bands start one slant above the canvas so that the upper right corner is covered. With a
  // height of 2560 and a slant of 1040 the step is 400: the first band runs from -1040 at the left
  // to 0 at the right, 320 thick, with 80 of the base colour below it.
  const step = (height + slant) / bands;
  for (let i = 0; i < bands; i += 1) {
    const y = i * step - slant;
    body += `<path d="M0 ${n(y)}L${width} ${n(y + slant)}L${width} ${n(y + slant + step * 0.8)}L0 ${n(y + step * 0.8)}z" fill="${hsl(hue + i * 14, 75, 30 + (i % 4) * 9)}" fill-opacity="0.9"/>`;
  }
  return body;
}

function mosaic(random, { width, height, hue }) {
  const columns = 8;
  const size = width / columns;
  // Rounded up so the last row reaches the bottom edge: cells of 180 on a height of 2560 need 15
  // rows, and the surplus falls outside the canvas.
  const rows = Math.ceil(height / size);
  // The base colour hides the hairline seams where anti-aliased triangles meet.
  let body = `<rect width="100%" height="100%" fill="${hsl(hue + 10, 65, 34)}"/>`;
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const x = column * size;
      const y = row * size;
      // Rows get lighter downwards, from 22 towards 52 before the random offset.
      const tone = 22 + (row / rows) * 30;
      const a = hsl(hue + column * 4 + row * 3, 65, tone + between(random, -6, 10));
      const b = hsl(hue + 20 + row * 3, 70, tone + between(random, -8, 14));
      // The two triangles split the cell along the diagonal from top left to bottom right; the
      // first is the upper right half.
      body += `<path d="M${n(x)} ${n(y)}h${n(size)}v${n(size)}z" fill="${a}"/><path d="M${n(x)} ${n(y)}v${n(size)}h${n(size)}z" fill="${b}"/>`;
    }
  }
  return body;
}

/**
 * Pictures and buttons choose by position modulo the length, so adding, removing or reordering
 * entries changes which motif many of them get. An entry must accept the same arguments and paint
 * the whole canvas.
 */
export const MOTIFS = [orbs, dunes, peaks, rays, rings, prism, mosaic];
