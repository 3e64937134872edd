import type { Clock, Random } from './index';

/** A clock that stands still until a test moves it. */
export class FakeClock implements Clock {
  constructor(private current = 0) {}
  now(): number {
    return this.current;
  }
  set(ms: number): void {
    this.current = ms;
  }
  advance(ms: number): void {
    this.current += ms;
  }
}

/** Answers the queued draws in order, then repeats the last one. */
export class FakeRandom implements Random {
  readonly requests: number[] = [];
  constructor(private readonly draws: number[] = [0]) {}
  nextInt(maxExclusive: number): number {
    this.requests.push(maxExclusive);
    const draw = this.draws.length > 1 ? this.draws.shift()! : (this.draws[0] ?? 0);
    if (draw < 0 || draw >= maxExclusive) throw new RangeError(`fake draw ${draw} outside 0..${maxExclusive - 1}`);
    return draw;
  }
}
