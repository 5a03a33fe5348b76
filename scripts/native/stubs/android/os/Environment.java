package android.os;

import java.io.File;

public class Environment {
    /** Deprecated in API 29 (scoped storage). */
    @Deprecated
    public static File getExternalStorageDirectory() { throw new UnsupportedOperationException(); }
}
