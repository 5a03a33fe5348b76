// Fonts ship with the app so every screen draws offline.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/lato/latin-700-italic.css';
import '@fontsource/material-icons/latin-400.css';
import faSolidUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';

// The solid icon font of the activities' glyphs (only the woff2 file, which every current browser reads).
document.fonts.add(new FontFace('Font Awesome 5 Free', `url(${faSolidUrl}) format('woff2')`, { weight: '900', display: 'block' }));
