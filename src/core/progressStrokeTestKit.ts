/** How wide a circular progress draws its ring, in pixels: its stroke in the view box, scaled to its drawn size. */
export function drawnStroke(progress: HTMLElement): number {
  const svg = progress.querySelector('svg')!;
  const viewBoxWidth = Number(svg.getAttribute('viewBox')!.split(' ')[2]);
  const stroke = Number(svg.querySelector('circle')!.getAttribute('stroke-width'));
  return (stroke * parseFloat(progress.style.width)) / viewBoxWidth;
}
