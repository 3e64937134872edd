package com.ravelin.wallpapermanager;

/**
 * The size a wallpaper covers: the device's whole screen. The app's own window is smaller in split
 * screen or a free-form window, and a picture decoded for it would be scaled up by the system.
 */
final class ScreenSize {
    final int width;
    final int height;

    private ScreenSize(int width, int height) {
        this.width = width;
        this.height = height;
    }

    /** The full screen where the system tells it; the app's window where it cannot. */
    static ScreenSize forWallpaper(int fullWidth, int fullHeight, int windowWidth, int windowHeight) {
        return fullWidth > 0 && fullHeight > 0 ? new ScreenSize(fullWidth, fullHeight) : new ScreenSize(windowWidth, windowHeight);
    }
}
