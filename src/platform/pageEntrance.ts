/** A page coming in over another, as a phone's page transition shows it. */
export interface PageEntrance {
  /** Shows the page whole at once, and the page below as covered. */
  end(): void;
}

/**
 * Fades `page` in over `ms` while the page `below` stays drawn, so it shows
 * through the new page's background and bars as they come in rather than a
 * large empty page. Effects only: neither page's own style is touched, and
 * the new page takes input all along.
 */
export function enterOver(page: Element, below: Element | null, ms: number): PageEntrance {
  const animations = [page.animate({ opacity: [0, 1] }, { duration: ms, easing: 'linear' })];
  if (below !== null) animations.push(below.animate({ visibility: ['visible', 'visible'], contentVisibility: ['visible', 'visible'] }, { duration: ms }));
  return {
    end: () => {
      for (const animation of animations) animation.cancel();
    },
  };
}
