// Fonts ship with the app so every screen draws offline: the text faces the app draws (those of the
// runtime and every face its app.json names; see src/config/fontFaces.ts) and the two icon fonts.
import 'virtual:app-fonts';
import '@fontsource/material-icons/latin-400.css';
import faSolidUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';

// The solid icon font of the activities' glyphs (only the woff2 file, which every current browser reads).
document.fonts.add(new FontFace('Font Awesome 5 Free', `url(${faSolidUrl}) format('woff2')`, { weight: '900', display: 'block' }));

// Icon glyphs sit at private-use code points: any other font draws them as missing-glyph boxes.
// Until its font is in, a glyph keeps its space but is not drawn (index.css); a font that never
// loads leaves it so.
const ICON_FONTS = [
  { name: 'MaterialIcons', font: '400 1em "Material Icons"' },
  { name: 'FontAwesome5_Solid', font: '900 1em "Font Awesome 5 Free"' },
];
for (const { name, font } of ICON_FONTS) {
  void document.fonts?.load(font, '\ue000').then(
    (faces) => {
      if (faces.length > 0) document.documentElement.dataset.iconFonts = `${document.documentElement.dataset.iconFonts ?? ''} ${name}`.trim();
    },
    () => {},
  );
}
