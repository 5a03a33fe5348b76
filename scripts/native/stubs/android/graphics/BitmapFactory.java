package android.graphics;

import java.io.InputStream;

public class BitmapFactory {
    public static class Options {
        public Options() {}
        public boolean inJustDecodeBounds;
        public int inSampleSize;
        public int outWidth;
        public int outHeight;
    }

    public static Bitmap decodeStream(InputStream is, Rect outPadding, BitmapFactory.Options opts) { throw new UnsupportedOperationException(); }
}
