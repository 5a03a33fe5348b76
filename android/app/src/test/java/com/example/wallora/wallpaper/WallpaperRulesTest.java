package com.example.wallora.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import org.junit.Test;

public class WallpaperRulesTest {
    @Test
    public void locationCodesTargetOneWallpaperEach() {
        int[][] cases = { { 1, WallpaperRules.FLAG_SYSTEM }, { 2, WallpaperRules.FLAG_LOCK }, { 0, 0 }, { 3, 0 }, { -1, 0 } };
        for (int[] c : cases) assertEquals("location " + c[0], c[1], WallpaperRules.flagFor(c[0]));
        assertEquals(1, WallpaperRules.FLAG_SYSTEM);
        assertEquals(2, WallpaperRules.FLAG_LOCK);
    }

    @Test
    public void cropRectangleMustLieInsideThePicture() {
        // left, top, right, bottom, picture width, height, expected status
        int[][] cases = {
            { 0, 0, 1000, 2000, 1000, 2000, WallpaperRules.OK },
            { 750, 0, 1250, 1000, 2000, 1000, WallpaperRules.OK },
            { 0, 0, 1001, 2000, 1000, 2000, WallpaperRules.RECTANGLE_OUTSIDE },
            { 0, 0, 1000, 2001, 1000, 2000, WallpaperRules.RECTANGLE_OUTSIDE },
            { -1, 0, 500, 500, 1000, 2000, WallpaperRules.RECTANGLE_OUTSIDE },
            { 0, -1, 500, 500, 1000, 2000, WallpaperRules.RECTANGLE_OUTSIDE },
            { 500, 0, 500, 500, 1000, 2000, WallpaperRules.RECTANGLE_OUTSIDE },
            { 0, 500, 500, 500, 1000, 2000, WallpaperRules.RECTANGLE_OUTSIDE },
            { 600, 0, 500, 500, 1000, 2000, WallpaperRules.RECTANGLE_OUTSIDE },
            { 1000, 0, 1200, 500, 1000, 2000, WallpaperRules.RECTANGLE_OUTSIDE },
            { 0, 0, 10, 10, -1, -1, WallpaperRules.UNREADABLE },
            { 0, 0, 10, 10, 0, 100, WallpaperRules.UNREADABLE },
        };
        for (int[] c : cases) {
            String label = String.format("(%d, %d, %d, %d) in %d x %d", c[0], c[1], c[2], c[3], c[4], c[5]);
            assertEquals(label, c[6], WallpaperRules.cropStatus(c[0], c[1], c[2], c[3], c[4], c[5]));
        }
    }

    @Test
    public void statusIsPositiveOnlyForASetWallpaper() {
        assertEquals(7, WallpaperRules.statusOf(7));
        assertEquals(WallpaperRules.FAILED, WallpaperRules.statusOf(0));
        assertEquals(WallpaperRules.FAILED, WallpaperRules.statusOf(-3));
        int[] failures = { WallpaperRules.FAILED, WallpaperRules.UNKNOWN_LOCATION, WallpaperRules.RECTANGLE_OUTSIDE, WallpaperRules.UNREADABLE, WallpaperRules.REFUSED };
        for (int status : failures) assertEquals("failure " + status, true, status <= 0);
    }

    @Test
    public void assetPathsStayInsideTheWebAssets() {
        assertEquals("public/downloaded_assets/a/1615185830674.jpg", WallpaperRules.assetPathInApk("downloaded_assets/a/1615185830674.jpg"));
        String[] refused = { null, "", "/etc/passwd", "../secret", "downloaded_assets/../../x", "a\\..\\b", "a\0b" };
        for (String path : refused) assertNull(String.valueOf(path), WallpaperRules.assetPathInApk(path));
    }

    @Test
    public void filePathsAreAbsoluteLocalFiles() {
        assertEquals("/data/user/0/app/cache/p.jpg", WallpaperRules.localFilePath("/data/user/0/app/cache/p.jpg"));
        assertEquals("/data/user/0/app/cache/p.jpg", WallpaperRules.localFilePath("file:///data/user/0/app/cache/p.jpg"));
        String[] refused = { null, "", "relative/p.jpg", "https://example.com/p.jpg", "content://media/1", "/data/../etc/x" };
        for (String path : refused) assertNull(String.valueOf(path), WallpaperRules.localFilePath(path));
    }
}
