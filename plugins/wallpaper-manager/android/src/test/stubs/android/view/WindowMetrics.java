package android.view;

import android.graphics.Rect;

public final class WindowMetrics {
    WindowMetrics() {}

    public Rect getBounds() {
        throw new UnsupportedOperationException("stand-in");
    }
}
