import type { SplashConfig } from '../config/settings';

export interface Alignment {
  /** -1 is the left edge, 1 the right. */
  x: number;
  /** -1 is the top edge, 1 the bottom. */
  y: number;
}

type SpinnerPoint = Pick<SplashConfig, 'spinnerX' | 'spinnerY' | 'backgroundWidth' | 'backgroundHeight'>;

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/**
 * Where the spinner stands on a screen of `width` x `height`, so that it stays
 * on the same point of the background however covering it crops the picture.
 */
export function spinnerAlignment(splash: SpinnerPoint, width: number, height: number): Alignment {
  const ratio = splash.backgroundWidth / splash.backgroundHeight;
  const screenRatio = width / height;
  const [coverWidth, coverHeight] =
    ratio === screenRatio ? [width, height] : ratio > screenRatio ? [ratio * height, height] : [width, width / ratio];
  const scale = coverWidth / splash.backgroundWidth;
  const x = clamp(splash.spinnerX * scale - (coverWidth - width) / 2, width);
  const y = clamp(splash.spinnerY * scale - (coverHeight - height) / 2, height);
  return { x: (2 * x) / width - 1, y: (2 * y) / height - 1 };
}

/** The top-left offset of a child box placed at `alignment` inside a parent box. */
export function alignedOffset(alignment: Alignment, parent: { width: number; height: number }, child: { width: number; height: number }) {
  return {
    left: ((parent.width - child.width) * (1 + alignment.x)) / 2,
    top: ((parent.height - child.height) * (1 + alignment.y)) / 2,
  };
}
