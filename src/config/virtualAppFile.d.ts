/** The parsed and checked configuration file of the app being built (see plugins/appFilePlugin.ts). */
declare module 'virtual:app-file' {
  const file: import('./appFile/appFileSchema').AppFile;
  export default file;
}

/** The stylesheets of the font faces the app ships (see plugins/appFilePlugin.ts). */
declare module 'virtual:app-fonts';
