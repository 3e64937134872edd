/** Where the indicator comes to rest while the refresh runs. */
export const REFRESH_DISPLACEMENT = 40;
export const REFRESH_EDGE_OFFSET = 0;
export const REFRESH_STROKE_WIDTH = 2.5;
/** The pull that arms a refresh, as a share of the scroll view's height. */
export const ARMING_FRACTION = 0.25;
// The indicator moves more slowly than the finger, and no further than this many displacements.
const DRAG_RESISTANCE = 0.5;
const MAX_TRAVEL_FACTOR = 1.5;

export type PullPhase = 'idle' | 'pulling' | 'armed' | 'refreshing';

export interface PullView {
  readonly phase: PullPhase;
  /** How far the indicator has come down from the edge. */
  readonly offset: number;
  /** 0 to 1: how far the pull is toward arming. */
  readonly progress: number;
}

export const IDLE_PULL: PullView = { phase: 'idle', offset: 0, progress: 0 };

/**
 * The drag of a pull to refresh. It starts only at the scroll edge, follows
 * the finger down, and on release either starts the refresh or springs back.
 */
export class PullGesture {
  private startY: number | undefined;
  private view: PullView = IDLE_PULL;

  constructor(private readonly viewportHeight: () => number) {}

  get current(): PullView {
    return this.view;
  }

  /** A touch or press begins; only one at the top of the list can become a pull. */
  start(y: number, scrollOffset: number): void {
    if (this.view.phase === 'refreshing') return;
    this.startY = scrollOffset <= 0 ? y : undefined;
  }

  /** True while the drag is a pull, so the view should not scroll with it. */
  move(y: number, scrollOffset: number): boolean {
    if (this.startY === undefined || this.view.phase === 'refreshing') return false;
    const distance = y - this.startY;
    if (scrollOffset > 0 && this.view.phase === 'idle') {
      // The list scrolled instead: this drag is no pull.
      this.startY = undefined;
      return false;
    }
    if (distance <= 0) {
      this.view = IDLE_PULL;
      return false;
    }
    const armAt = Math.max(1, this.viewportHeight() * ARMING_FRACTION);
    const travel = Math.min(distance * DRAG_RESISTANCE, REFRESH_DISPLACEMENT * MAX_TRAVEL_FACTOR);
    const progress = Math.min(1, distance / armAt);
    this.view = { phase: progress >= 1 ? 'armed' : 'pulling', offset: REFRESH_EDGE_OFFSET + travel, progress };
    return true;
  }

  /** The finger lifts: true when the refresh should start. */
  end(): boolean {
    this.startY = undefined;
    if (this.view.phase === 'armed') {
      this.view = { phase: 'refreshing', offset: REFRESH_EDGE_OFFSET + REFRESH_DISPLACEMENT, progress: 1 };
      return true;
    }
    if (this.view.phase !== 'refreshing') this.view = IDLE_PULL;
    return false;
  }

  cancel(): void {
    this.startY = undefined;
    if (this.view.phase !== 'refreshing') this.view = IDLE_PULL;
  }

  /** The refresh action has yielded. */
  finish(): void {
    this.view = IDLE_PULL;
  }
}
