package com.example.wallora.pictures;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.io.File;
import java.nio.charset.StandardCharsets;
import java.util.Arrays;
import java.util.HashSet;
import java.util.Set;
import org.junit.Test;

public class PictureSaverRulesTest {
    @Test
    public void thePictureIsKeptUnderItsFileNameAlone() {
        String[][] cases = {
            { "1700000101733.jpg", "1700000101733.jpg" },
            { "../../DCIM/p.jpg", "p.jpg" },
            { "C:\\pictures\\p.png", "p.png" },
            { " spaced.jpg ", "spaced.jpg" },
            { "x/..", null },
            { ".", null },
            { "", null },
            { "a\0b.jpg", null },
            { null, null },
        };
        for (String[] c : cases) assertEquals(String.valueOf(c[0]), c[1], PictureSaverRules.displayName(c[0]));
    }

    @Test
    public void theBytesComeAsBase64() {
        assertArrayEquals(new byte[] { (byte) 0xff, (byte) 0xd8, (byte) 0xff, 0x00, 0x41 }, PictureSaverRules.decode("/9j/AEE="));
        assertNull("not base64", PictureSaverRules.decode("not base64!"));
        assertNull("nothing", PictureSaverRules.decode(""));
        assertNull("absent", PictureSaverRules.decode(null));
    }

    @Test
    public void base64WrappedInLinesAsAndroidWritesItDecodesAlike() {
        byte[] picture = new byte[200];
        for (int i = 0; i < picture.length; i++) picture[i] = (byte) (i * 37);
        String plain = java.util.Base64.getEncoder().encodeToString(picture);
        // android.util.Base64.DEFAULT, as the native HTTP plugin answers a body: a line break after every 76 characters and at the end.
        String wrapped = plain.replaceAll("(.{76})", "$1\n") + "\n";
        assertTrue(wrapped.contains("\n"));
        assertArrayEquals(picture, PictureSaverRules.decode(wrapped));
        assertArrayEquals("CRLF lines", picture, PictureSaverRules.decode(plain.replaceAll("(.{76})", "$1\r\n")));
        assertNull("other characters between lines", PictureSaverRules.decode(plain.substring(0, 76) + "\n*" + plain.substring(76)));
        assertNull("only line breaks", PictureSaverRules.decode("\n\n"));
    }

    private static byte[] bytes(int... values) {
        byte[] out = new byte[values.length];
        for (int i = 0; i < values.length; i++) out[i] = (byte) values[i];
        return out;
    }

    @Test
    public void theTypeIsReadFromTheBytesAndAnythingElseIsRefused() {
        assertEquals("image/jpeg", PictureSaverRules.pictureType(bytes(0xff, 0xd8, 0xff, 0xe0)));
        assertEquals("image/png", PictureSaverRules.pictureType(bytes(0x89, 'P', 'N', 'G', 0x0d, 0x0a, 0x1a, 0x0a, 0)));
        assertEquals("image/gif", PictureSaverRules.pictureType("GIF89a".getBytes(StandardCharsets.US_ASCII)));
        assertEquals("image/webp", PictureSaverRules.pictureType("RIFF\0\0\0\0WEBPVP8 ".getBytes(StandardCharsets.US_ASCII)));
        assertNull("an HTML page", PictureSaverRules.pictureType("<!doctype html>".getBytes(StandardCharsets.US_ASCII)));
        assertNull("too short", PictureSaverRules.pictureType(bytes(0xff, 0xd8)));
        assertNull("RIFF but not WEBP", PictureSaverRules.pictureType("RIFF\0\0\0\0WAVE".getBytes(StandardCharsets.US_ASCII)));
    }

    @Test
    public void picturesGoToTheAppsFolderOfPictures() {
        assertEquals("Pictures/Umbra", PictureSaverRules.relativePath("Umbra"));
        assertEquals("Pictures/Wallora", PictureSaverRules.relativePath("\"Wallora\""));
        assertEquals("Pictures/My app", PictureSaverRules.relativePath("My /../app"));
        assertEquals("Pictures", PictureSaverRules.relativePath("../.."));
        assertEquals("Pictures", PictureSaverRules.relativePath(null));
    }

    @Test
    public void beforeAndroid10ThePictureIsWrittenIntoTheAppsFolderOfPicturesUnderAFreeName() {
        assertEquals(new File("/storage/emulated/0/Pictures/Umbra"), PictureSaverRules.legacyFolder(new File("/storage/emulated/0"), "Umbra"));
        assertEquals(new File("/storage/emulated/0/Pictures"), PictureSaverRules.legacyFolder(new File("/storage/emulated/0"), "../.."));
        Set<String> taken = new HashSet<>(Arrays.asList("1.jpg", "1 (1).jpg", "raw", "a.b.png"));
        String[][] cases = {
            { "2.jpg", "2.jpg" },
            { "1.jpg", "1 (2).jpg" },
            { "raw", "raw (1)" },
            { "a.b.png", "a.b (1).png" },
            { ".hidden", ".hidden" },
        };
        for (String[] c : cases) assertEquals(c[0], c[1], PictureSaverRules.freeName(c[0], taken::contains));
        assertNull("every name taken", PictureSaverRules.freeName("x.jpg", (name) -> true));
    }

    @Test
    public void onlyAndroidBefore10NeedsTheStoragePermission() {
        assertTrue(PictureSaverRules.needsStoragePermission(24));
        assertTrue(PictureSaverRules.needsStoragePermission(28));
        assertFalse(PictureSaverRules.needsStoragePermission(29));
        assertFalse(PictureSaverRules.needsStoragePermission(36));
    }

    @Test
    public void statusesAboveZeroMeanSavedAndDeniedIsWhatTheWebSideExpects() {
        assertTrue(PictureSaverRules.SAVED > 0);
        for (int failure : new int[] { PictureSaverRules.FAILED, PictureSaverRules.BAD_NAME, PictureSaverRules.NOT_A_PICTURE, PictureSaverRules.UNWRITABLE, PictureSaverRules.DENIED }) {
            assertTrue(failure <= 0);
        }
        // src/platform/native/pictureSaver.ts reads -4 as "denied".
        assertEquals(-4, PictureSaverRules.DENIED);
    }
}
