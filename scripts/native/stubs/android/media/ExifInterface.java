package android.media;

import java.io.IOException;
import java.io.InputStream;

public class ExifInterface {
    public static final String TAG_ORIENTATION = "Orientation";
    /** @since 24 */
    public ExifInterface(InputStream inputStream) throws IOException {}
    public int getAttributeInt(String tag, int defaultValue) { throw new UnsupportedOperationException(); }
}
