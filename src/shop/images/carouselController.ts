/** Lets the image strip move its carousel; the carousel attaches itself while it is shown. */
export class CarouselController {
  #jump: ((page: number) => void) | undefined;

  attach(jump: (page: number) => void): () => void {
    this.#jump = jump;
    return () => {
      if (this.#jump === jump) this.#jump = undefined;
    };
  }

  /** Shows `page` at once, without animation; nothing happens while no carousel is attached. */
  jumpToPage(page: number): void {
    this.#jump?.(page);
  }
}
