package com.example.wallora.wallpaper;

import android.app.WallpaperManager;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.graphics.BitmapRegionDecoder;
import android.graphics.Matrix;
import android.graphics.Rect;
import android.media.ExifInterface;
import com.example.wallora.wallpaper.WallpaperRules.RectangleCheck;
import com.example.wallora.wallpaper.WallpaperRules.Source;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sets the home-screen or lock-screen wallpaper from a web asset or a local file, cut to a
 * rectangle given in the upright picture's pixels (as the web view shows it, EXIF orientation
 * applied). A picture stored upright is handed to the system as a stream, with the rectangle: only
 * its header is read here. A picture stored turned or mirrored has the stored region under the
 * rectangle decoded, turned upright and handed over as a bitmap. Every call resolves with
 * {"status": n}, n > 0 on success; it never rejects.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {
    private interface Opener {
        InputStream open(String path) throws IOException;
    }

    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setFromAsset(PluginCall call) {
        apply(call, Source.ASSET, WallpaperRules.assetPathInApk(call.getString("path")), (path) -> getContext().getAssets().open(path));
    }

    @PluginMethod
    public void setFromFile(PluginCall call) {
        apply(call, Source.FILE, WallpaperRules.localFilePath(call.getString("path")), FileInputStream::new);
    }

    private void apply(PluginCall call, Source source, String path, Opener opener) {
        worker.execute(() -> {
            JSObject answer = new JSObject();
            answer.put("status", setWallpaper(call, source, path, opener));
            call.resolve(answer);
        });
    }

    private int setWallpaper(PluginCall call, Source source, String path, Opener opener) {
        int flag = WallpaperRules.flagFor(call.getInt("location", 0));
        if (flag == 0) return WallpaperRules.UNKNOWN_LOCATION;
        if (path == null) return WallpaperRules.UNREADABLE;
        Integer left = call.getInt("left"), top = call.getInt("top"), right = call.getInt("right"), bottom = call.getInt("bottom");
        if (left == null || top == null || right == null || bottom == null) return WallpaperRules.RECTANGLE_OUTSIDE;
        if (WallpaperRules.checkRectangle(source, left, top, right, bottom) != RectangleCheck.ACCEPTED) return WallpaperRules.RECTANGLE_OUTSIDE;
        try {
            BitmapFactory.Options size = pictureSize(opener, path);
            int orientation = orientationOf(opener, path);
            int width = PictureOrientation.uprightWidth(orientation, size.outWidth, size.outHeight);
            int height = PictureOrientation.uprightHeight(orientation, size.outWidth, size.outHeight);
            int crop = WallpaperRules.cropStatus(left, top, right, bottom, width, height);
            if (crop != WallpaperRules.OK) return crop;
            WallpaperManager manager = WallpaperManager.getInstance(getContext());
            if (PictureOrientation.isUpright(orientation)) {
                try (InputStream picture = opener.open(path)) {
                    return WallpaperRules.statusOf(manager.setStream(picture, new Rect(left, top, right, bottom), true, flag));
                }
            }
            int sample = PictureOrientation.sampleSize(right - left, bottom - top, manager.getDesiredMinimumWidth(), manager.getDesiredMinimumHeight());
            int[] stored = PictureOrientation.storedRectangle(orientation, size.outWidth, size.outHeight, left, top, right, bottom);
            Bitmap upright = uprightRegion(opener, path, orientation, new Rect(stored[0], stored[1], stored[2], stored[3]), sample);
            if (upright == null) return WallpaperRules.UNREADABLE;
            try {
                return WallpaperRules.statusOf(manager.setBitmap(upright, null, true, flag));
            } finally {
                upright.recycle();
            }
        } catch (IOException e) {
            return WallpaperRules.UNREADABLE;
        } catch (SecurityException e) {
            return WallpaperRules.REFUSED;
        } catch (RuntimeException | OutOfMemoryError e) {
            return WallpaperRules.FAILED;
        }
    }

    /** The picture's EXIF orientation; NORMAL when it has none or it cannot be read. */
    private static int orientationOf(Opener opener, String path) {
        try (InputStream picture = opener.open(path)) {
            return PictureOrientation.of(new ExifInterface(picture).getAttributeInt(ExifInterface.TAG_ORIENTATION, PictureOrientation.NORMAL));
        } catch (IOException | RuntimeException e) {
            return PictureOrientation.NORMAL;
        }
    }

    /** The stored region decoded (every sample-th pixel), then turned and flipped to stand upright; null when it cannot be decoded. */
    @SuppressWarnings("deprecation") // newInstance(InputStream) without the flag comes with API 31; ours starts at 24.
    private static Bitmap uprightRegion(Opener opener, String path, int orientation, Rect stored, int sample) throws IOException {
        Bitmap region;
        try (InputStream picture = opener.open(path)) {
            BitmapRegionDecoder decoder = BitmapRegionDecoder.newInstance(picture, false);
            if (decoder == null) return null;
            try {
                BitmapFactory.Options options = new BitmapFactory.Options();
                options.inSampleSize = sample;
                region = decoder.decodeRegion(stored, options);
            } finally {
                decoder.recycle();
            }
        }
        if (region == null) return null;
        Matrix turn = new Matrix();
        turn.setRotate(PictureOrientation.rotation(orientation));
        if (PictureOrientation.mirrored(orientation)) turn.postScale(-1, 1);
        Bitmap upright = Bitmap.createBitmap(region, 0, 0, region.getWidth(), region.getHeight(), turn, true);
        if (upright != region) region.recycle();
        return upright;
    }

    /** Reads the picture's header only; outWidth and outHeight stay -1 when it is not a picture. */
    private static BitmapFactory.Options pictureSize(Opener opener, String path) throws IOException {
        BitmapFactory.Options options = new BitmapFactory.Options();
        options.inJustDecodeBounds = true;
        try (InputStream picture = opener.open(path)) {
            BitmapFactory.decodeStream(picture, null, options);
        }
        return options;
    }
}
