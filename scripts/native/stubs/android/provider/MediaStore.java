package android.provider;

import android.net.Uri;

public final class MediaStore {
    /** @since 29 */
    public static final String VOLUME_EXTERNAL_PRIMARY = "external_primary";

    public interface MediaColumns {
        /** Deprecated in API 29: apps no longer name the file's path. */
        @Deprecated
        String DATA = "_data";
        String DISPLAY_NAME = "_display_name";
        String MIME_TYPE = "mime_type";
        /** @since 29 */
        String RELATIVE_PATH = "relative_path";
        /** @since 29 */
        String IS_PENDING = "is_pending";
    }

    public static final class Images {
        public interface ImageColumns extends MediaColumns {}

        public static final class Media implements ImageColumns {
            public static final Uri EXTERNAL_CONTENT_URI = null;
            public static Uri getContentUri(String volumeName) { throw new UnsupportedOperationException(); }
        }
    }
}
