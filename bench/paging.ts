import type { CDPSession, Locator, Page } from '@playwright/test';

const SWIPE_STEPS = 12;
const FRAME_MS = 16;
const SETTLE_MS = 400;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One finger dragged `dx` across the middle of `target` at about a move a frame, through the browser's own touch input. */
export async function touchSwipe(cdp: CDPSession, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const start = box.x + box.width / 2 - dx / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y, id: 1 }] });
  for (let step = 1; step <= SWIPE_STEPS; step++) {
    await pause(FRAME_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start + (dx * step) / SWIPE_STEPS, y, id: 1 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await pause(SETTLE_MS);
}

/** The gaps between the animation frames the page drew while `during` ran. */
export async function frameIntervals(page: Page, during: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    window.__bench.frames = [];
    window.__bench.recordFrames = true;
  });
  await during();
  const frames = await page.evaluate(() => {
    window.__bench.recordFrames = false;
    return window.__bench.frames;
  });
  return frames.slice(1).map((time, i) => time - frames[i]!);
}
