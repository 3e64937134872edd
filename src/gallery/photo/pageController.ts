type Listener = () => void;

export interface PageControllerOptions {
  readonly initialPage: number;
  readonly keepPage: boolean;
  /** Each page's width as a fraction of the viewport; above 1 leaves a gap between pages while swiping. */
  readonly viewportFraction: number;
}

/**
 * The position of a horizontal pager, in pages. While a pager is attached it
 * reports its fractional position; detached, `page` is undefined.
 */
export class PageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;
  private position: number | undefined;
  private attached = false;
  private readonly listeners = new Set<Listener>();

  constructor(options: PageControllerOptions) {
    this.initialPage = options.initialPage;
    this.keepPage = options.keepPage;
    this.viewportFraction = options.viewportFraction;
  }

  /** Fractional page position while swiping; undefined while no pager shows it. */
  get page(): number | undefined {
    return this.attached ? this.position : undefined;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Where a pager that attaches now starts: the kept page when there is one, else the initial page. */
  startPage(): number {
    return this.keepPage && this.position !== undefined ? this.position : this.initialPage;
  }

  /** A pager starts showing this controller, from `startPage()`. */
  attach(): number {
    const start = this.startPage();
    this.attached = true;
    this.position = start;
    return start;
  }

  detach(): void {
    this.attached = false;
    if (!this.keepPage) this.position = undefined;
  }

  /** The pager tells its position as it moves. */
  report(page: number): void {
    if (this.position === page) return;
    this.position = page;
    for (const listener of [...this.listeners]) listener();
  }
}
