import './pageEntrance.css';

/** Marks a covered page that stays drawn while the page over it comes in. */
export const SHOWN_UNDER_ATTRIBUTE = 'data-shown-under';

/** A page coming in over another, as a phone's page transition shows it. */
export interface PageEntrance {
  /** Shows the page whole at once, and the page below as covered. */
  end(): void;
}

/**
 * Fades `page` in over `ms` while the page `below` stays drawn, so it shows
 * through the new page's background and bars as they come in rather than a
 * large empty page. Neither page's own style is touched, and the new page
 * takes input all along.
 */
export function enterOver(page: Element, below: Element | null, ms: number): PageEntrance {
  const fade = page.animate({ opacity: [0, 1] }, { duration: ms, easing: 'linear' });
  below?.setAttribute(SHOWN_UNDER_ATTRIBUTE, '');
  return {
    end: () => {
      fade.cancel();
      below?.removeAttribute(SHOWN_UNDER_ATTRIBUTE);
    },
  };
}
