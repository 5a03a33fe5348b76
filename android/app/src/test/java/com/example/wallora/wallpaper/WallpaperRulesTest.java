package com.example.wallora.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import com.example.wallora.wallpaper.WallpaperRules.RectangleCheck;
import com.example.wallora.wallpaper.WallpaperRules.Source;
import java.io.IOException;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import org.junit.Test;

public class WallpaperRulesTest {
    @Test
    public void locationCodesTargetOneWallpaperEach() {
        int[][] cases = { { 1, WallpaperRules.FLAG_SYSTEM }, { 2, WallpaperRules.FLAG_LOCK }, { 0, 0 }, { 3, 0 }, { -1, 0 } };
        for (int[] c : cases) assertEquals("location " + c[0], c[1], WallpaperRules.flagFor(c[0]));
        assertEquals(1, WallpaperRules.FLAG_SYSTEM);
        assertEquals(2, WallpaperRules.FLAG_LOCK);
    }

    /** The plugin's status for a name of the table. */
    private static final Map<String, Integer> STATUS = Map.of(
        "OK", WallpaperRules.OK,
        "RECTANGLE_OUTSIDE", WallpaperRules.RECTANGLE_OUTSIDE,
        "UNREADABLE", WallpaperRules.UNREADABLE);

    /** "negativeOrigin" of the table is NEGATIVE_ORIGIN. */
    private static RectangleCheck checkNamed(String name) {
        return RectangleCheck.valueOf(name.replaceAll("([A-Z])", "_$1").toUpperCase(Locale.ROOT));
    }

    private static RectangleCheck check(Source source, int[] r) {
        return WallpaperRules.checkRectangle(source, r[0], r[1], r[2], r[3]);
    }

    @Test
    public void rectanglesAreCheckedAsOnTheWebSide() throws IOException {
        List<RectangleCases.Case> cases = RectangleCases.load();
        assertTrue("the shared table holds cases", cases.size() > 10);
        for (RectangleCases.Case c : cases) {
            assertEquals(c + " (asset)", checkNamed(c.asset), check(Source.ASSET, c.rectangle));
            assertEquals(c + " (file)", checkNamed(c.file), check(Source.FILE, c.rectangle));
        }
    }

    @Test
    public void cropRectangleMustLieInsideThePicture() throws IOException {
        for (RectangleCases.Case c : RectangleCases.load()) {
            int[] r = c.rectangle;
            Integer expected = STATUS.get(c.plugin);
            assertNotNull(c + ": status " + c.plugin, expected);
            assertEquals(c.toString(), (int) expected, WallpaperRules.cropStatus(r[0], r[1], r[2], r[3], c.picture[0], c.picture[1]));
        }
    }

    @Test
    public void aRectangleRefusedBeforeThePictureIsOpenedIsNeverSet() throws IOException {
        for (RectangleCases.Case c : RectangleCases.load()) {
            boolean set = c.plugin.equals("OK");
            for (Source source : Source.values()) {
                if (check(source, c.rectangle) != RectangleCheck.ACCEPTED) assertFalse(c + " (" + source + ") is refused, then set", set);
            }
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
