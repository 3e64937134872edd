package com.ravelin.wallpapermanager;

/** What a request that was carried out answers: its {@link #value} goes back to the app. */
enum WallpaperResult {
    SET(1),
    REFUSED(0);

    final int value;

    WallpaperResult(int value) {
        this.value = value;
    }

    /** The system refuses before any file is read: the device has no wallpaper, or a policy forbids changing it. */
    static boolean refusedUpFront(boolean wallpaperSupported, boolean setWallpaperAllowed) {
        return !wallpaperSupported || !setWallpaperAllowed;
    }

    /** {@code WallpaperManager.setBitmap} gives the new wallpaper's id, or 0 when it did not set one. */
    static WallpaperResult ofWallpaperId(int id) {
        return id > 0 ? SET : REFUSED;
    }
}
