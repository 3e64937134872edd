/** Two taps closer than this in time (ms) and space (px) are one double tap, wherever the app tells them apart. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 40;
