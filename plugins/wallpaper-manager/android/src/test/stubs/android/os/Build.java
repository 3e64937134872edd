package android.os;

public class Build {
    Build() {}

    public static class VERSION {
        VERSION() {}

        public static final int SDK_INT = 0;
    }

    public static class VERSION_CODES {
        VERSION_CODES() {}

        public static final int R = 30;
    }
}
