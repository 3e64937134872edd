/**
 * Breaks a title into lines of at most maxChars, after its hyphens where it can,
 * so every character of the title stays on the picture in its order.
 */
export function wrapTitle(title, maxChars) {
  const pieces = title.match(/[^-]*-|[^-]+$/g) ?? [title];
  const lines = [];
  let line = '';
  for (const piece of pieces.flatMap((p) => chunk(p, maxChars))) {
    if (line && line.length + piece.length > maxChars) {
      lines.push(line);
      line = '';
    }
    line += piece;
  }
  if (line) lines.push(line);
  return lines;
}

function chunk(text, size) {
  const out = [];
  for (let i = 0; i < text.length; i += size) out.push(text.slice(i, i + size));
  return out;
}
