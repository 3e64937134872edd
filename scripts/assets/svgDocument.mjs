/**
 * Wraps ready-made markup in an SVG root whose viewBox equals its pixel size, so one unit in the
 * body is one pixel; the body goes in unescaped.
 */
export function svgDocument(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
