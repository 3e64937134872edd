package com.ravelin.wallpapermanager;

/** How much to shrink a picture while decoding it, so that a huge file never fills the memory. */
final class DecodeSize {
    /** However it is shaped, a decoded picture holds at most this many screens' worth of pixels. */
    static final int MAX_SCREENS = 4;

    private static final long MAX_SAMPLE_SIZE = 1L << 30;

    private DecodeSize() {}

    /**
     * The decoder's {@code inSampleSize}: the largest power of two that still leaves the picture
     * covering the screen (long side against long side, so the screen's orientation does not
     * matter), raised further while the result would exceed {@link #MAX_SCREENS} screens of pixels.
     */
    static int sampleSize(int width, int height, int screenWidth, int screenHeight) {
        if (width <= 0 || height <= 0) {
            throw new IllegalArgumentException("No picture size: " + width + "x" + height);
        }
        long pictureLong = Math.max(width, height);
        long pictureShort = Math.min(width, height);
        long screenLong = Math.max(1, Math.max(screenWidth, screenHeight));
        long screenShort = Math.max(1, Math.min(screenWidth, screenHeight));
        long sample = 1;
        while (pictureLong / (sample * 2) >= screenLong && pictureShort / (sample * 2) >= screenShort) {
            sample *= 2;
        }
        long budget = MAX_SCREENS * screenLong * screenShort;
        while ((pictureLong / sample) * (pictureShort / sample) > budget && sample < MAX_SAMPLE_SIZE) {
            sample *= 2;
        }
        return (int) sample;
    }
}
