package com.example.wallora.pictures;

import java.io.File;
import java.util.Base64;
import java.util.function.Predicate;

/**
 * The decisions of the picture saver that need no Android: the name a picture is kept under,
 * whether the bytes are a picture and of which type, the folder of the pictures collection it goes
 * to, when the storage permission is needed, and the status answered to the web view (greater
 * than 0 on success, 0 or less on failure).
 */
public final class PictureSaverRules {
    public static final int SAVED = 1;
    public static final int FAILED = 0;
    public static final int BAD_NAME = -1;
    public static final int NOT_A_PICTURE = -2;
    public static final int UNWRITABLE = -3;
    public static final int DENIED = -4;

    /** Android 10 (API 29): from here on an app adds to the shared pictures without any permission. */
    public static final int SCOPED_STORAGE_SDK = 29;

    private PictureSaverRules() {}

    /** The file's name alone, without folders; null when nothing usable is left. */
    public static String displayName(String fileName) {
        if (fileName == null || fileName.indexOf('\0') >= 0) return null;
        String name = fileName.substring(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1).trim();
        if (name.isEmpty() || name.equals(".") || name.equals("..")) return null;
        return name;
    }

    /**
     * The bytes of a base64 text, in one line or broken into lines (as android.util.Base64.DEFAULT
     * writes it, which the native HTTP plugin answers bodies in); null when it is not base64 or holds nothing.
     */
    public static byte[] decode(String base64) {
        if (base64 == null) return null;
        try {
            byte[] bytes = Base64.getDecoder().decode(base64.replace("\r", "").replace("\n", ""));
            return bytes.length == 0 ? null : bytes;
        } catch (IllegalArgumentException e) {
            return null;
        }
    }

    /** The type the bytes begin with ("image/jpeg", "image/png", "image/gif", "image/webp"); null when they are not a picture. */
    public static String pictureType(byte[] bytes) {
        if (startsWith(bytes, 0, 0xff, 0xd8, 0xff)) return "image/jpeg";
        if (startsWith(bytes, 0, 0x89, 'P', 'N', 'G', 0x0d, 0x0a, 0x1a, 0x0a)) return "image/png";
        if (startsWith(bytes, 0, 'G', 'I', 'F', '8')) return "image/gif";
        if (startsWith(bytes, 0, 'R', 'I', 'F', 'F') && startsWith(bytes, 8, 'W', 'E', 'B', 'P')) return "image/webp";
        return null;
    }

    /** The folder of the pictures collection the app's pictures go to: "Pictures/<app name>", or "Pictures". */
    public static String relativePath(String appName) {
        String folder = appName == null ? "" : appName.replaceAll("[^\\p{L}\\p{N} _-]", "").trim();
        return folder.isEmpty() ? "Pictures" : "Pictures/" + folder;
    }

    /**
     * Before Android 10 the media store does not take a folder: the app writes the file itself, in
     * "Pictures/<app name>" of the shared storage (the folder relativePath names from Android 10 on).
     */
    public static File legacyFolder(File sharedStorage, String appName) {
        return new File(sharedStorage, relativePath(appName));
    }

    /** The most names tried before a folder counts as full. */
    static final int MAX_NAME_TRIES = 1000;

    /**
     * The name itself when no file has it, else the first free "name (n).ext"; null when none of
     * the first names is free. The media store from Android 10 on finds a free name by itself.
     */
    public static String freeName(String name, Predicate<String> taken) {
        if (!taken.test(name)) return name;
        int dot = name.lastIndexOf('.');
        String stem = dot > 0 ? name.substring(0, dot) : name;
        String extension = dot > 0 ? name.substring(dot) : "";
        for (int n = 1; n < MAX_NAME_TRIES; n++) {
            String candidate = stem + " (" + n + ")" + extension;
            if (!taken.test(candidate)) return candidate;
        }
        return null;
    }

    /** Before Android 10, adding to the shared pictures needs the storage permission. */
    public static boolean needsStoragePermission(int sdk) {
        return sdk < SCOPED_STORAGE_SDK;
    }

    private static boolean startsWith(byte[] bytes, int at, int... signature) {
        if (bytes == null || bytes.length < at + signature.length) return false;
        for (int i = 0; i < signature.length; i++) {
            if ((bytes[at + i] & 0xff) != signature[i]) return false;
        }
        return true;
    }
}
