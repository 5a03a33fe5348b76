// Fonts ship with the app so every screen draws offline: the text faces the app draws (those of the
// runtime and every face its app.json names; see src/config/fontFaces.ts) and the two icon fonts.
import 'virtual:app-fonts';
import '@fontsource/material-icons/latin-400.css';
import faSolidUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';

// The solid icon font of the activities' glyphs (only the woff2 file, which every current browser reads).
document.fonts.add(new FontFace('Font Awesome 5 Free', `url(${faSolidUrl}) format('woff2')`, { weight: '900', display: 'block' }));
