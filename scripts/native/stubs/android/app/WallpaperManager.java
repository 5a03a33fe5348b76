package android.app;

import android.content.Context;
import android.graphics.Bitmap;
import android.graphics.Rect;
import java.io.IOException;
import java.io.InputStream;

public class WallpaperManager {
    public static WallpaperManager getInstance(Context context) { throw new UnsupportedOperationException(); }
    public int getDesiredMinimumWidth() { throw new UnsupportedOperationException(); }
    public int getDesiredMinimumHeight() { throw new UnsupportedOperationException(); }
    /** @since 24 */
    public int setStream(InputStream bitmapData, Rect visibleCropHint, boolean allowBackup, int which) throws IOException { throw new UnsupportedOperationException(); }
    /** @since 24 */
    public int setBitmap(Bitmap fullImage, Rect visibleCropHint, boolean allowBackup, int which) throws IOException { throw new UnsupportedOperationException(); }
}
