package com.example.wallora.pictures;

import android.Manifest;
import android.content.ContentResolver;
import android.content.ContentValues;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.OutputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Adds a picture to the phone's pictures collection, in "Pictures/<app>": from Android 10 on
 * through the media store, which needs no permission; before, as a file written there and entered
 * in the media store, with the storage permission asked for once.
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
        String appName = getContext().getApplicationInfo().loadLabel(getContext().getPackageManager()).toString();
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) return insertScoped(name, type, appName, bytes);
        return insertLegacy(name, type, appName, bytes);
    }

    /** Android 10 on: the media store places the picture in the folder it is given and writes it through its own stream. */
    private int insertScoped(String name, String type, String appName, byte[] bytes) {
        ContentResolver resolver = getContext().getContentResolver();
        ContentValues values = new ContentValues();
        values.put(MediaStore.Images.Media.DISPLAY_NAME, name);
        values.put(MediaStore.Images.Media.MIME_TYPE, type);
        values.put(MediaStore.Images.Media.RELATIVE_PATH, PictureSaverRules.relativePath(appName));
        // Hidden from other apps until its bytes are all written.
        values.put(MediaStore.Images.Media.IS_PENDING, 1);
        Uri item = null;
        try {
            item = resolver.insert(MediaStore.Images.Media.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY), values);
            if (item == null) return PictureSaverRules.UNWRITABLE;
            try (OutputStream out = resolver.openOutputStream(item)) {
                if (out == null) throw new IOException("no output stream for " + item);
                out.write(bytes);
            }
            ContentValues done = new ContentValues();
            done.put(MediaStore.Images.Media.IS_PENDING, 0);
            resolver.update(item, done, null, null);
            return PictureSaverRules.SAVED;
        } catch (IOException | RuntimeException e) {
            // A half-written picture is not left in the collection.
            if (item != null) resolver.delete(item, null, null);
            return e instanceof SecurityException ? PictureSaverRules.DENIED : PictureSaverRules.UNWRITABLE;
        }
    }

    /**
     * Before Android 10 the media store takes no folder (given a name and type alone it picks a file
     * of its own): the picture is written as a file of "Pictures/<app>" under a free name, then
     * entered in the collection by its path.
     */
    @SuppressWarnings("deprecation") // The shared storage's path and the DATA column are how Android 9 and older place a file.
    private int insertLegacy(String name, String type, String appName, byte[] bytes) {
        File folder = PictureSaverRules.legacyFolder(Environment.getExternalStorageDirectory(), appName);
        if (!folder.isDirectory() && !folder.mkdirs()) return PictureSaverRules.UNWRITABLE;
        String free = PictureSaverRules.freeName(name, (candidate) -> new File(folder, candidate).exists());
        if (free == null) return PictureSaverRules.UNWRITABLE;
        File file = new File(folder, free);
        try {
            try (OutputStream out = new FileOutputStream(file)) {
                out.write(bytes);
            }
            ContentValues values = new ContentValues();
            values.put(MediaStore.Images.Media.DISPLAY_NAME, free);
            values.put(MediaStore.Images.Media.MIME_TYPE, type);
            values.put(MediaStore.Images.Media.DATA, file.getAbsolutePath());
            if (getContext().getContentResolver().insert(MediaStore.Images.Media.EXTERNAL_CONTENT_URI, values) == null) throw new IOException("the media store did not take " + file);
            return PictureSaverRules.SAVED;
        } catch (IOException | RuntimeException e) {
            // A file that the collection does not list is not left behind.
            file.delete();
            return e instanceof SecurityException ? PictureSaverRules.DENIED : PictureSaverRules.UNWRITABLE;
        }
    }
}
