package com.ravelin.wallpapermanager;

/** The screens the app's codes name. */
enum WallpaperLocation {
    HOME_SCREEN(1),
    LOCK_SCREEN(2);

    final int code;

    WallpaperLocation(int code) {
        this.code = code;
    }

    /** {@code code} is null when the app sent no whole number. */
    static WallpaperLocation fromCode(Integer code) throws RejectedRequest {
        for (WallpaperLocation location : values()) {
            if (code != null && location.code == code) {
                return location;
            }
        }
        throw new RejectedRequest(
            (code == null ? "wallpaperLocation is required" : "Unsupported wallpaperLocation " + code) +
            ": use 1 (home screen) or 2 (lock screen)"
        );
    }
}
