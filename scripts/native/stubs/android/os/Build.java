package android.os;

public class Build {
    public static class VERSION {
        /** The device's API level: never a constant, so no branch on it is decided at compile time. */
        public static final int SDK_INT = Integer.getInteger("android.sdk", 24);
    }

    public static class VERSION_CODES {
        /** @since 29 */
        public static final int Q = 29;
    }
}
