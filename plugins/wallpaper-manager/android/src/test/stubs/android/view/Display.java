package android.view;

import android.util.DisplayMetrics;

public final class Display {
    Display() {}

    @Deprecated
    public void getRealMetrics(DisplayMetrics outMetrics) {
        throw new UnsupportedOperationException("stand-in");
    }
}
