package android.app;

import android.content.Context;
import android.graphics.Bitmap;
import android.graphics.Rect;
import java.io.IOException;

public class WallpaperManager {
    public static final int FLAG_SYSTEM = 1 << 0;
    public static final int FLAG_LOCK = 1 << 1;

    WallpaperManager() {}

    public static WallpaperManager getInstance(Context context) {
        throw new UnsupportedOperationException("stand-in");
    }

    public boolean isWallpaperSupported() {
        throw new UnsupportedOperationException("stand-in");
    }

    public boolean isSetWallpaperAllowed() {
        throw new UnsupportedOperationException("stand-in");
    }

    public int setBitmap(Bitmap fullImage, Rect visibleCropHint, boolean allowBackup, int which) throws IOException {
        throw new UnsupportedOperationException("stand-in");
    }
}
