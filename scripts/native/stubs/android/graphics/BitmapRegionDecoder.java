package android.graphics;

import java.io.IOException;
import java.io.InputStream;

public final class BitmapRegionDecoder {
    /** @deprecated Deprecated in API 31 */
    @Deprecated
    public static BitmapRegionDecoder newInstance(InputStream is, boolean isShareable) throws IOException { throw new UnsupportedOperationException(); }
    public Bitmap decodeRegion(Rect rect, BitmapFactory.Options options) { throw new UnsupportedOperationException(); }
    public void recycle() { throw new UnsupportedOperationException(); }
}
