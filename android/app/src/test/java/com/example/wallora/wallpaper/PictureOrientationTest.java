package com.example.wallora.wallpaper;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class PictureOrientationTest {
    /**
     * A picture stored 400 × 200 and the upright rectangle (10, 20, 110, 70): the stored rectangle
     * under it for each orientation, worked out by hand from where each orientation puts the stored
     * picture's first row and column.
     */
    private static final int[][] STORED_UNDER_RECTANGLE = {
        { 1, 10, 20, 110, 70 },
        { 2, 290, 20, 390, 70 },
        { 3, 290, 130, 390, 180 },
        { 4, 10, 130, 110, 180 },
        { 5, 20, 10, 70, 110 },
        { 6, 20, 90, 70, 190 },
        { 7, 330, 90, 380, 190 },
        { 8, 330, 10, 380, 110 },
    };

    @Test
    public void anUprightRectangleLiesOverTheStoredPixelsOfEachOrientation() {
        for (int[] c : STORED_UNDER_RECTANGLE) {
            int[] expected = { c[1], c[2], c[3], c[4] };
            assertArrayEquals("orientation " + c[0], expected, PictureOrientation.storedRectangle(c[0], 400, 200, 10, 20, 110, 70));
        }
    }

    @Test
    public void aSidewaysPictureIsCheckedAgainstItsUprightSize() {
        // 400 × 200 stored, orientation 6: shown 200 × 400, and the screen-shaped crop the web view asks for.
        int width = PictureOrientation.uprightWidth(6, 400, 200), height = PictureOrientation.uprightHeight(6, 400, 200);
        assertEquals(200, width);
        assertEquals(400, height);
        assertEquals(WallpaperRules.OK, WallpaperRules.cropStatus(10, 0, 190, 400, width, height));
        assertArrayEquals(new int[] { 0, 10, 400, 190 }, PictureOrientation.storedRectangle(6, 400, 200, 10, 0, 190, 400));
        for (int o = 1; o <= 4; o++) assertEquals("orientation " + o, 400, PictureOrientation.uprightWidth(o, 400, 200));
    }

    @Test
    public void unknownOrientationsCountAsUpright() {
        for (int value : new int[] { 0, -1, 9, 65535 }) {
            assertEquals(PictureOrientation.NORMAL, PictureOrientation.of(value));
            assertEquals(true, PictureOrientation.isUpright(value));
            assertArrayEquals(new int[] { 1, 2, 3, 4 }, PictureOrientation.storedRectangle(value, 10, 10, 1, 2, 3, 4));
        }
        for (int o = 2; o <= 8; o++) assertEquals("orientation " + o, false, PictureOrientation.isUpright(o));
    }

    /**
     * Every orientation, over a small picture of distinct pixels: the stored region under an upright
     * rectangle, turned and flipped as the rules say (clockwise, then left to right, as the plugin's
     * matrix does), is exactly that rectangle of the upright picture.
     */
    @Test
    public void theStoredRegionTurnedAsTheRulesSayIsTheUprightRectangle() {
        int[][] upright = new int[5][7]; // 7 wide, 5 high
        for (int y = 0; y < 5; y++) for (int x = 0; x < 7; x++) upright[y][x] = y * 7 + x;
        int[][] rectangles = { { 0, 0, 7, 5 }, { 1, 2, 4, 5 }, { 6, 0, 7, 1 }, { 2, 1, 5, 3 } };
        for (int o = 1; o <= 8; o++) {
            int[][] stored = stored(upright, o);
            int storedWidth = stored[0].length, storedHeight = stored.length;
            assertEquals("width of " + o, 7, PictureOrientation.uprightWidth(o, storedWidth, storedHeight));
            assertEquals("height of " + o, 5, PictureOrientation.uprightHeight(o, storedWidth, storedHeight));
            for (int[] r : rectangles) {
                int[] s = PictureOrientation.storedRectangle(o, storedWidth, storedHeight, r[0], r[1], r[2], r[3]);
                int[][] region = cut(stored, s[0], s[1], s[2], s[3]);
                for (int turns = PictureOrientation.rotation(o) / 90; turns > 0; turns--) region = clockwise(region);
                if (PictureOrientation.mirrored(o)) region = mirror(region);
                assertArrayEquals("orientation " + o + ", rectangle " + java.util.Arrays.toString(r), cut(upright, r[0], r[1], r[2], r[3]), region);
            }
        }
    }

    /**
     * The stored pixels of an upright picture, by EXIF's definition of each orientation: where the
     * stored first row and first column appear in the picture shown.
     */
    private static int[][] stored(int[][] up, int orientation) {
        int h = up.length, w = up[0].length;
        boolean sideways = orientation >= 5;
        int[][] s = sideways ? new int[w][h] : new int[h][w];
        for (int r = 0; r < s.length; r++) {
            for (int c = 0; c < s[0].length; c++) {
                switch (orientation) {
                    case 1: s[r][c] = up[r][c]; break; // row 0 top, column 0 left
                    case 2: s[r][c] = up[r][w - 1 - c]; break; // row 0 top, column 0 right
                    case 3: s[r][c] = up[h - 1 - r][w - 1 - c]; break; // row 0 bottom, column 0 right
                    case 4: s[r][c] = up[h - 1 - r][c]; break; // row 0 bottom, column 0 left
                    case 5: s[r][c] = up[c][r]; break; // row 0 left, column 0 top
                    case 6: s[r][c] = up[c][w - 1 - r]; break; // row 0 right, column 0 top
                    case 7: s[r][c] = up[h - 1 - c][w - 1 - r]; break; // row 0 right, column 0 bottom
                    case 8: s[r][c] = up[h - 1 - c][r]; break; // row 0 left, column 0 bottom
                    default: throw new IllegalArgumentException("orientation " + orientation);
                }
            }
        }
        return s;
    }

    private static int[][] cut(int[][] p, int left, int top, int right, int bottom) {
        int[][] out = new int[bottom - top][right - left];
        for (int y = top; y < bottom; y++) for (int x = left; x < right; x++) out[y - top][x - left] = p[y][x];
        return out;
    }

    /** A quarter turn clockwise, on a screen whose y grows downwards. */
    private static int[][] clockwise(int[][] p) {
        int rows = p.length, cols = p[0].length;
        int[][] out = new int[cols][rows];
        for (int i = 0; i < cols; i++) for (int j = 0; j < rows; j++) out[i][j] = p[rows - 1 - j][i];
        return out;
    }

    private static int[][] mirror(int[][] p) {
        int[][] out = new int[p.length][p[0].length];
        for (int y = 0; y < p.length; y++) for (int x = 0; x < p[0].length; x++) out[y][x] = p[y][p[0].length - 1 - x];
        return out;
    }

    @Test
    public void aLargeRegionIsDecodedSmallerOnlyWhileItStillCoversTheWallpaper() {
        int[][] cases = {
            // region width, height, wanted width, height, sample
            { 4000, 8000, 1080, 2400, 2 },
            { 8000, 16000, 1080, 2400, 4 },
            { 2160, 4800, 1080, 2400, 2 },
            { 2159, 4800, 1080, 2400, 1 },
            { 1000, 2000, 1080, 2400, 1 },
            { 4000, 8000, 0, 0, 1 },
            { 4000, 8000, -1, 2400, 1 },
        };
        for (int[] c : cases) assertEquals(java.util.Arrays.toString(c), c[4], PictureOrientation.sampleSize(c[0], c[1], c[2], c[3]));
    }
}
