package android.graphics;

public final class Bitmap {
    Bitmap() {}

    public void recycle() {
        throw new UnsupportedOperationException("stand-in");
    }
}
