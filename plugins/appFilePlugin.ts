// The app a build is for: APP_DIR names its folder (apps/<name>/ with app.json and its pictures).
// The plugin reads app.json (the build's first step, scripts/check-app.mjs, has checked it against
// every rule), hands the parsed file to the bundle as the module "virtual:app-file" and the font faces
// it needs as "virtual:app-fonts", names the page after the app and ships the app's pictures.
import { copyFileSync, createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { parseAppFile, type AppFileCheck } from '../src/config/appFile/parseAppFile.ts';
import { formatFaults, type ConfigFault } from '../src/config/configFault.ts';
import { facesNamedIn, fontsourceCss, shippedFaces } from '../src/config/fontFaces.ts';

const VIRTUAL_ID = 'virtual:app-file';
const FONTS_ID = 'virtual:app-fonts';
/** Folders of an app that the app serves as they are. */
const SHIPPED_FOLDERS = ['downloaded_assets', 'thumbs'];
const CONTENT_TYPES: Record<string, string> = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png', '.webp': 'image/webp' };

export function appFilePath(appDir: string): string {
  return join(appDir, 'app.json');
}

/** The text of a folder's app.json, or the fault that there is none. */
export function readAppFileText(appDir: string): { text: string } | { fault: ConfigFault } {
  const path = appFilePath(appDir);
  if (!existsSync(path)) return { fault: { pointer: '', problem: `is missing: APP_DIR=${appDir} must name a folder with an app.json` } };
  return { text: readFileSync(path, 'utf8') };
}

/** Reads the app.json of a folder into its typed form (its JSON and its shape checked). */
export function readAppFile(appDir: string): AppFileCheck {
  const read = readAppFileText(appDir);
  return 'fault' in read ? { ok: false, faults: [read.fault] } : parseAppFile(read.text);
}

function* filesUnder(dir: string): Generator<string> {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const file = join(dir, entry);
    if (!entry.split('/').some((part) => part.startsWith('.')) && statSync(file).isFile()) yield file;
  }
}

/** A colour written 0xAARRGGBB as the web writes it, without its opacity. */
export const webColour = (argb: string) => `#${argb.slice(4)}`;

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The stylesheets of the font faces the app ships (see src/config/fontFaces.ts), one import each. */
const fontsModule = (file: unknown) => `${shippedFaces(facesNamedIn(file)).map((face) => `import '${fontsourceCss(face)}';`).join('\n')}\n`;

/** The app-file plugin. */
export function appFilePlugin(appDir: string): Plugin {
  let check: AppFileCheck | undefined;
  const current = () => (check ??= readAppFile(appDir));
  const fileName = appFilePath(appDir);
  const brokenMessage = (faults: ConfigFault[]) => `The app's configuration is broken:\n${formatFaults(fileName, faults)}`;
  const parsed = function (this: { error(message: string): never }) {
    const result = current();
    if (!result.ok) this.error(brokenMessage(result.faults));
    return result.file;
  };

  return {
    name: 'app-file',
    config(_config, { command }) {
      // A build stops before anything runs (other plugins write files even after an error).
      const result = current();
      if (command === 'build' && !result.ok) {
        console.error(brokenMessage(result.faults));
        process.exit(1);
      }
    },
    buildStart() {
      check = undefined;
      this.addWatchFile(appFilePath(appDir));
      parsed.call(this);
    },
    resolveId: (id) => (id === VIRTUAL_ID || id === FONTS_ID ? `\0${id}` : null),
    load(id) {
      if (id === `\0${VIRTUAL_ID}`) return `export default ${JSON.stringify(parsed.call(this))};`;
      if (id === `\0${FONTS_ID}`) return fontsModule(parsed.call(this));
      return null;
    },
    transformIndexHtml(html) {
      const result = current();
      if (!result.ok) return html;
      const primary = webColour(result.file.colors.primary);
      return html
        .replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(result.file.appName)}</title>`)
        .replace(/<meta name="theme-color" content="[^"]*"/, `<meta name="theme-color" content="${primary}"`);
    },
    // Pictures are copied, not emitted into the bundle: a builder's library may be gigabytes.
    writeBundle({ dir }) {
      if (!dir) return;
      for (const folder of SHIPPED_FOLDERS) {
        for (const file of filesUnder(join(appDir, folder))) {
          const target = join(dir, relative(appDir, file));
          mkdirSync(dirname(target), { recursive: true });
          copyFileSync(file, target);
        }
      }
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent((request.url ?? '').split('?')[0]).slice(1);
        const file = join(appDir, path);
        if (!SHIPPED_FOLDERS.some((folder) => path.startsWith(`${folder}/`)) || path.includes('..') || !existsSync(file)) return next();
        response.setHeader('Content-Type', CONTENT_TYPES[extname(file)] ?? 'application/octet-stream');
        createReadStream(file).pipe(response);
      });
    },
  };
}
