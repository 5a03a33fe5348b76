package com.example.wallora.wallpaper;

/**
 * How a picture's stored pixels relate to the picture as it is shown, by its EXIF orientation
 * (1 to 8). The web view shows pictures upright and gives the crop in upright pixels; the decoder
 * reads the stored pixels. These rules take an upright rectangle to the stored one, and say how the
 * decoded stored region is turned to stand upright: rotated clockwise by {@link #rotation}, then,
 * where {@link #mirrored}, flipped left to right.
 */
public final class PictureOrientation {
    /** EXIF's "top-left": stored as shown. Any value outside 1 to 8 (absent, unreadable) counts as this. */
    public static final int NORMAL = 1;

    private PictureOrientation() {}

    /** The orientation, or NORMAL for a value EXIF does not define. */
    public static int of(int exifOrientation) {
        return exifOrientation >= 1 && exifOrientation <= 8 ? exifOrientation : NORMAL;
    }

    /** Orientations 5 to 8 store the picture on its side: its upright width is the stored height. */
    public static boolean swapsSides(int orientation) {
        return of(orientation) >= 5;
    }

    public static int uprightWidth(int orientation, int storedWidth, int storedHeight) {
        return swapsSides(orientation) ? storedHeight : storedWidth;
    }

    public static int uprightHeight(int orientation, int storedWidth, int storedHeight) {
        return swapsSides(orientation) ? storedWidth : storedHeight;
    }

    /** Clockwise degrees (0, 90, 180 or 270) that turn the stored pixels towards upright. */
    public static int rotation(int orientation) {
        switch (of(orientation)) {
            case 3:
            case 4:
                return 180;
            case 5:
            case 6:
                return 90;
            case 7:
            case 8:
                return 270;
            default:
                return 0;
        }
    }

    /** Whether the rotated pixels are then flipped left to right (the mirrored orientations 2, 4, 5, 7). */
    public static boolean mirrored(int orientation) {
        int o = of(orientation);
        return o == 2 || o == 4 || o == 5 || o == 7;
    }

    /** Whether the stored pixels are already upright, so the picture can be handed over as it is. */
    public static boolean isUpright(int orientation) {
        return of(orientation) == NORMAL;
    }

    /**
     * The rectangle {left, top, right, bottom} of the stored pixels that holds the upright
     * rectangle, for a picture stored width × height. Edges are mapped, not pixels, so the result has
     * the same area; the rectangle is assumed to lie inside the upright picture.
     */
    public static int[] storedRectangle(int orientation, int storedWidth, int storedHeight, int left, int top, int right, int bottom) {
        int[] a = storedPoint(orientation, storedWidth, storedHeight, left, top);
        int[] b = storedPoint(orientation, storedWidth, storedHeight, right, bottom);
        return new int[] { Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[0], b[0]), Math.max(a[1], b[1]) };
    }

    /** The stored position of the upright position (x, y), both measured on pixel edges. */
    private static int[] storedPoint(int orientation, int w, int h, int x, int y) {
        switch (of(orientation)) {
            case 2:
                return new int[] { w - x, y };
            case 3:
                return new int[] { w - x, h - y };
            case 4:
                return new int[] { x, h - y };
            case 5:
                return new int[] { y, x };
            case 6:
                return new int[] { y, h - x };
            case 7:
                return new int[] { w - y, h - x };
            case 8:
                return new int[] { w - y, x };
            default:
                return new int[] { x, y };
        }
    }

    /**
     * The largest power of two by which a region can be decoded smaller and still cover the
     * wallpaper's wanted size (each side at least as large); 1 when that size is unknown (0 or less).
     */
    public static int sampleSize(int regionWidth, int regionHeight, int wantedWidth, int wantedHeight) {
        if (wantedWidth <= 0 || wantedHeight <= 0) return 1;
        int sample = 1;
        while (regionWidth / (sample * 2) >= wantedWidth && regionHeight / (sample * 2) >= wantedHeight) sample *= 2;
        return sample;
    }
}
