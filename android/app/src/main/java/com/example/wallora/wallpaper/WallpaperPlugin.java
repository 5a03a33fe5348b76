package com.example.wallora.wallpaper;

import android.app.WallpaperManager;
import android.graphics.BitmapFactory;
import android.graphics.Rect;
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
 * rectangle. The picture is handed to the system as a stream: only its header is read here, to
 * check the rectangle. Every call resolves with {"status": n}, n > 0 on success; it never rejects.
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
            int crop = WallpaperRules.cropStatus(left, top, right, bottom, size.outWidth, size.outHeight);
            if (crop != WallpaperRules.OK) return crop;
            try (InputStream picture = opener.open(path)) {
                WallpaperManager manager = WallpaperManager.getInstance(getContext());
                return WallpaperRules.statusOf(manager.setStream(picture, new Rect(left, top, right, bottom), true, flag));
            }
        } catch (IOException e) {
            return WallpaperRules.UNREADABLE;
        } catch (SecurityException e) {
            return WallpaperRules.REFUSED;
        } catch (RuntimeException e) {
            return WallpaperRules.FAILED;
        }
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
