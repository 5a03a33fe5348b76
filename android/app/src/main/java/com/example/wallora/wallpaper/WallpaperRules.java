package com.example.wallora.wallpaper;

/**
 * The decisions of the wallpaper plugin that need no Android: which wallpaper a location code
 * targets, whether a crop rectangle is acceptable and lies inside the picture, where a path points,
 * and the status answered to the web view (greater than 0 on success, 0 or less on failure).
 */
public final class WallpaperRules {
    /** Where the picture comes from: the web assets packaged in the APK, or a file on the device. */
    public enum Source {
        ASSET,
        FILE
    }

    /** Why a rectangle is refused before the picture is opened, or ACCEPTED. */
    public enum RectangleCheck {
        ACCEPTED,
        EMPTY,
        NEGATIVE_ORIGIN
    }

    /** The values of WallpaperManager.FLAG_SYSTEM and WallpaperManager.FLAG_LOCK. */
    public static final int FLAG_SYSTEM = 1;
    public static final int FLAG_LOCK = 2;

    public static final int OK = 1;
    public static final int FAILED = 0;
    public static final int UNKNOWN_LOCATION = -1;
    public static final int RECTANGLE_OUTSIDE = -2;
    public static final int UNREADABLE = -3;
    public static final int REFUSED = -4;

    /** Web assets are packaged under this folder of the APK's assets. */
    static final String ASSET_FOLDER = "public/";

    private WallpaperRules() {}

    /** Location 1 is the home screen, 2 the lock screen; any other code has no flag (0). */
    public static int flagFor(int location) {
        switch (location) {
            case 1:
                return FLAG_SYSTEM;
            case 2:
                return FLAG_LOCK;
            default:
                return 0;
        }
    }

    /**
     * The checks made before the picture is opened, the same as the web side's (a shared table of
     * cases tests both): the rectangle has an area, and an asset rectangle starts inside the picture.
     */
    public static RectangleCheck checkRectangle(Source source, int left, int top, int right, int bottom) {
        if (right <= left || bottom <= top) return RectangleCheck.EMPTY;
        if (source == Source.ASSET && (left < 0 || top < 0)) return RectangleCheck.NEGATIVE_ORIGIN;
        return RectangleCheck.ACCEPTED;
    }

    /**
     * OK when the rectangle is non-empty and inside a picture of the given size; UNREADABLE when
     * the picture has no size (its header could not be read); RECTANGLE_OUTSIDE otherwise.
     */
    public static int cropStatus(int left, int top, int right, int bottom, int width, int height) {
        if (width <= 0 || height <= 0) return UNREADABLE;
        boolean inside = 0 <= left && left < right && right <= width && 0 <= top && top < bottom && bottom <= height;
        return inside ? OK : RECTANGLE_OUTSIDE;
    }

    /** WallpaperManager.setStream answers the new wallpaper's id, or 0 when it failed. */
    public static int statusOf(int wallpaperId) {
        return wallpaperId > 0 ? wallpaperId : FAILED;
    }

    /** The APK asset that holds a web asset path such as "downloaded_assets/x/1.jpg"; null if it leaves the folder. */
    public static String assetPathInApk(String assetPath) {
        if (assetPath == null || assetPath.isEmpty() || assetPath.startsWith("/") || !staysInside(assetPath)) return null;
        return ASSET_FOLDER + assetPath;
    }

    /** The local file of an absolute path or a "file://" address; null for anything else. */
    public static String localFilePath(String path) {
        if (path == null) return null;
        String local = path.startsWith("file://") ? path.substring("file://".length()) : path;
        if (!local.startsWith("/") || !staysInside(local)) return null;
        return local;
    }

    private static boolean staysInside(String path) {
        if (path.indexOf('\\') >= 0 || path.indexOf('\0') >= 0) return false;
        for (String segment : path.split("/")) {
            if (segment.equals("..")) return false;
        }
        return true;
    }
}
