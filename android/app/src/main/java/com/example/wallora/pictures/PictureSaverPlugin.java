package com.example.wallora.pictures;

import android.Manifest;
import android.content.ContentResolver;
import android.content.ContentValues;
import android.net.Uri;
import android.os.Build;
import android.provider.MediaStore;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.io.IOException;
import java.io.OutputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Adds a picture to the phone's pictures collection through the media store, in "Pictures/<app>".
 * From Android 10 on no permission is needed; before, the storage permission is asked for once.
 * Every call resolves with {"status": n}, n > 0 on success (see PictureSaverRules); it never rejects.
 */
@CapacitorPlugin(name = "PictureSaver", permissions = { @Permission(alias = "storage", strings = { Manifest.permission.WRITE_EXTERNAL_STORAGE }) })
public class PictureSaverPlugin extends Plugin {
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void saveToPictures(PluginCall call) {
        if (PictureSaverRules.needsStoragePermission(Build.VERSION.SDK_INT) && getPermissionState("storage") != PermissionState.GRANTED) {
            requestPermissionForAlias("storage", call, "storageAnswered");
            return;
        }
        save(call);
    }

    @PermissionCallback
    private void storageAnswered(PluginCall call) {
        if (getPermissionState("storage") == PermissionState.GRANTED) save(call);
        else answer(call, PictureSaverRules.DENIED);
    }

    private void save(PluginCall call) {
        worker.execute(() -> answer(call, insert(call.getString("fileName"), call.getString("data"))));
    }

    private static void answer(PluginCall call, int status) {
        JSObject answer = new JSObject();
        answer.put("status", status);
        call.resolve(answer);
    }

    private int insert(String fileName, String data) {
        String name = PictureSaverRules.displayName(fileName);
        if (name == null) return PictureSaverRules.BAD_NAME;
        byte[] bytes = PictureSaverRules.decode(data);
        String type = bytes == null ? null : PictureSaverRules.pictureType(bytes);
        if (type == null) return PictureSaverRules.NOT_A_PICTURE;
        ContentResolver resolver = getContext().getContentResolver();
        ContentValues values = new ContentValues();
        values.put(MediaStore.Images.Media.DISPLAY_NAME, name);
        values.put(MediaStore.Images.Media.MIME_TYPE, type);
        Uri collection = MediaStore.Images.Media.EXTERNAL_CONTENT_URI;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
            String appName = getContext().getApplicationInfo().loadLabel(getContext().getPackageManager()).toString();
            values.put(MediaStore.Images.Media.RELATIVE_PATH, PictureSaverRules.relativePath(appName));
            // Hidden from other apps until its bytes are all written.
            values.put(MediaStore.Images.Media.IS_PENDING, 1);
            collection = MediaStore.Images.Media.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY);
        }
        Uri item = null;
        try {
            item = resolver.insert(collection, values);
            if (item == null) return PictureSaverRules.UNWRITABLE;
            try (OutputStream out = resolver.openOutputStream(item)) {
                if (out == null) throw new IOException("no output stream for " + item);
                out.write(bytes);
            }
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
                ContentValues done = new ContentValues();
                done.put(MediaStore.Images.Media.IS_PENDING, 0);
                resolver.update(item, done, null, null);
            }
            return PictureSaverRules.SAVED;
        } catch (IOException | RuntimeException e) {
            // A half-written picture is not left in the collection.
            if (item != null) resolver.delete(item, null, null);
            return e instanceof SecurityException ? PictureSaverRules.DENIED : PictureSaverRules.UNWRITABLE;
        }
    }
}
