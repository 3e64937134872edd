package android.graphics;

public final class Rect {
    public final int width() {
        throw new UnsupportedOperationException("stand-in");
    }

    public final int height() {
        throw new UnsupportedOperationException("stand-in");
    }
}
