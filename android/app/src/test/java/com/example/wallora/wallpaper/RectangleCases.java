package com.example.wallora.wallpaper;

import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.List;
import java.util.function.Consumer;

/**
 * The table of crop rectangles that the web side's tests read too (rectangle-cases.json, a
 * resource of this package). Read by a small reader of that file's fixed shape, so the tests
 * need nothing beyond JUnit.
 */
final class RectangleCases {
    static final class Case {
        String name;
        int[] rectangle;
        int[] picture;
        String asset;
        String file;
        String plugin;

        @Override
        public String toString() {
            return name;
        }
    }

    private RectangleCases() {}

    static List<Case> load() throws IOException {
        try (InputStream in = RectangleCases.class.getResourceAsStream("rectangle-cases.json")) {
            if (in == null) throw new IOException("rectangle-cases.json is not on the class path");
            return new Reader(new String(in.readAllBytes(), StandardCharsets.UTF_8)).document();
        }
    }

    /** {"about": text, "cases": [{"case": text, "rectangle": [4 integers], "picture": [2 integers], "asset", "file", "plugin": texts}]} */
    private static final class Reader {
        private final String text;
        private int at;

        Reader(String text) {
            this.text = text;
        }

        List<Case> document() {
            List<Case> cases = new ArrayList<>();
            object((key) -> {
                if (key.equals("cases")) array(() -> cases.add(oneCase()));
                else if (key.equals("about")) string();
                else throw error("unknown field \"" + key + "\"");
            });
            skipSpace();
            if (at != text.length()) throw error("text after the table");
            return cases;
        }

        private Case oneCase() {
            Case c = new Case();
            object((key) -> {
                switch (key) {
                    case "case": c.name = string(); break;
                    case "rectangle": c.rectangle = integers(4); break;
                    case "picture": c.picture = integers(2); break;
                    case "asset": c.asset = string(); break;
                    case "file": c.file = string(); break;
                    case "plugin": c.plugin = string(); break;
                    default: throw error("unknown field \"" + key + "\"");
                }
            });
            if (c.name == null || c.rectangle == null || c.picture == null || c.asset == null || c.file == null || c.plugin == null) {
                throw error("a case lacks a field");
            }
            return c;
        }

        private void object(Consumer<String> field) {
            expect('{');
            if (!take('}')) {
                do {
                    String key = string();
                    expect(':');
                    field.accept(key);
                } while (take(','));
                expect('}');
            }
        }

        private void array(Runnable element) {
            expect('[');
            if (!take(']')) {
                do element.run(); while (take(','));
                expect(']');
            }
        }

        private int[] integers(int count) {
            List<Integer> values = new ArrayList<>();
            array(() -> values.add(integer()));
            if (values.size() != count) throw error(count + " integers expected, " + values.size() + " found");
            return values.stream().mapToInt(Integer::intValue).toArray();
        }

        private int integer() {
            skipSpace();
            int start = at;
            if (at < text.length() && text.charAt(at) == '-') at++;
            while (at < text.length() && Character.isDigit(text.charAt(at))) at++;
            try {
                return Integer.parseInt(text.substring(start, at));
            } catch (NumberFormatException e) {
                throw error("an integer expected");
            }
        }

        /** A text without escapes: the table needs none. */
        private String string() {
            expect('"');
            int end = text.indexOf('"', at);
            if (end < 0) throw error("an unterminated text");
            String value = text.substring(at, end);
            if (value.indexOf('\\') >= 0) throw error("escapes are not read");
            at = end + 1;
            return value;
        }

        private void expect(char wanted) {
            if (!take(wanted)) throw error("'" + wanted + "' expected");
        }

        private boolean take(char wanted) {
            skipSpace();
            if (at < text.length() && text.charAt(at) == wanted) {
                at++;
                return true;
            }
            return false;
        }

        private void skipSpace() {
            while (at < text.length() && Character.isWhitespace(text.charAt(at))) at++;
        }

        private IllegalStateException error(String message) {
            return new IllegalStateException("rectangle-cases.json at " + at + ": " + message);
        }
    }
}
