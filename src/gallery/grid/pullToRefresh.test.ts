/*
 * Drives PullGesture without a DOM, by feeding it scripted touches and looking at the phase it
 * ends in and how many refreshes it asked for. The table covers whole gestures from touch to
 * release; the last test follows the indicator's offset and progress within a single pull.
 */
import { describe, expect, it } from 'vitest';
import { PullGesture, REFRESH_DISPLACEMENT } from './pullToRefresh';

const HEIGHT = 800;
// A quarter of the height arms the refresh.
const ARMING_PULL = HEIGHT / 4;

type Step = ['start', number, number] | ['move', number, number] | ['end'] | ['cancel'] | ['finish'];

function run(steps: Step[]) {
  // The gesture takes the height as a function and calls it on each move that counts as a pull, so
  // a constant is enough here.
  const gesture = new PullGesture(() => HEIGHT);
  let refreshes = 0;
  const pulls: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'start') gesture.start(step[1], step[2]);
    else if (step[0] === 'move') pulls.push(gesture.move(step[1], step[2]));
    else if (step[0] === 'end') refreshes += gesture.end() ? 1 : 0;
    else if (step[0] === 'cancel') gesture.cancel();
    else gesture.finish();
  }
  return { view: gesture.current, refreshes, pulls };
}

describe('PullGesture', () => {
  // Moving from 100 to 310 is a pull of 210, past the 200 that arms. Moving to 200 covers only
  // 100, half of it, and moving back to 90 gives a negative distance, which resets the view to
  // idle.
  it.each<[string, Step[], string, number]>([
    ['a long pull at the top, released', [['start', 100, 0], ['move', 100 + ARMING_PULL + 10, 0], ['end']], 'refreshing', 1],
    ['a short pull springs back', [['start', 100, 0], ['move', 100 + ARMING_PULL / 2, 0], ['end']], 'idle', 0],
    ['a drag down away from the top scrolls instead', [['start', 100, 300], ['move', 100 + ARMING_PULL + 10, 300], ['end']], 'idle', 0],
    ['a drag up at the top is no pull', [['start', 500, 0], ['move', 100, 0], ['end']], 'idle', 0],
    ['pulled far, then pushed back up before letting go', [['start', 100, 0], ['move', 100 + ARMING_PULL + 10, 0], ['move', 90, 0], ['end']], 'idle', 0],
    ['a cancelled touch starts nothing', [['start', 100, 0], ['move', 100 + ARMING_PULL + 10, 0], ['cancel']], 'idle', 0],
    [
      'a second pull while the refresh runs is ignored',
      [['start', 100, 0], ['move', 100 + ARMING_PULL + 10, 0], ['end'], ['start', 100, 0], ['move', 100 + ARMING_PULL + 10, 0], ['end']],
      'refreshing',
      1,
    ],
    ['the indicator goes once the refresh is done', [['start', 100, 0], ['move', 100 + ARMING_PULL + 10, 0], ['end'], ['finish']], 'idle', 1],
  ])('%s', (_name, steps, phase, refreshes) => {
    const outcome = run(steps);
    expect(outcome.view.phase).toBe(phase);
    expect(outcome.refreshes).toBe(refreshes);
  });

  it('the indicator follows the pull, arms at a quarter of the height and rests at the displacement', () => {
    const gesture = new PullGesture(() => HEIGHT);
    gesture.start(0, 0);
    expect(gesture.move(ARMING_PULL / 2, 0)).toBe(true);
    expect(gesture.current).toMatchObject({ phase: 'pulling', progress: 0.5 });
    const halfway = gesture.current.offset;
    // The offset is half the pull, capped at 40 * 1.5 = 60: a pull of 100 gives 50, and one of 200
    // would give 100 but stops at 60.
    gesture.move(ARMING_PULL, 0);
    expect(gesture.current.phase).toBe('armed');
    expect(gesture.current.offset).toBeGreaterThan(halfway);
    gesture.move(HEIGHT * 3, 0);
    expect(gesture.current.offset).toBeLessThanOrEqual(REFRESH_DISPLACEMENT * 1.5);
    gesture.end();
    // Release moves the indicator from its cap of 60 back to the resting 40.
    expect(gesture.current.offset).toBe(REFRESH_DISPLACEMENT);
  });
});
