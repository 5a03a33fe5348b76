// The app a build is for: APP_DIR names its folder (apps/<name>/ with app.json and its pictures).
// The plugin reads app.json (the build's first step, scripts/check-app.mjs, has checked it against
// every rule), hands the parsed file to the bundle as the module "virtual:app-file" and the font faces
// it needs as "virtual:app-fonts", names the page after the app and ships the app's pictures.
import { createReadStream, existsSync, readFileSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { PICTURE_FOLDERS } from '../scripts/lib/shipped-pictures.mjs';
import { emptyFolderKeeping, syncFolder } from '../scripts/lib/sync-folder.mjs';
import { parseAppFile, type AppFileCheck } from '../src/config/appFile/parseAppFile.ts';
import { formatFaults, type ConfigFault } from '../src/config/configFault.ts';
import { facesNamedIn, fontsourceCss, shippedFaces } from '../src/config/fontFaces.ts';

const VIRTUAL_ID = 'virtual:app-file';
const FONTS_ID = 'virtual:app-fonts';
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

  // The output folder the build empties itself, keeping the pictures it synchronises (see writeBundle); null when it is not to be emptied.
  let emptiedOutDir: string | null = null;
  let askedToEmpty: boolean | null | undefined;

  return {
    name: 'app-file',
    config(config, { command }) {
      // A build stops before anything runs (other plugins write files even after an error).
      const result = current();
      if (command === 'build' && !result.ok) {
        console.error(brokenMessage(result.faults));
        process.exit(1);
      }
      askedToEmpty = config.build?.emptyOutDir;
      return { build: { emptyOutDir: false } };
    },
    configResolved({ command, root, build }) {
      const outDir = resolve(root, build.outDir);
      // As the bundler would: an output folder outside the project is emptied only when asked to.
      const empties = askedToEmpty ?? outDir.startsWith(`${resolve(root)}/`);
      emptiedOutDir = command === 'build' && build.write && empties ? outDir : null;
    },
    buildStart() {
      if (emptiedOutDir) emptyFolderKeeping(emptiedOutDir, PICTURE_FOLDERS);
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
    // Pictures are copied, not emitted into the bundle: a builder's library may be gigabytes, so
    // the copies of the last build are kept and only the pictures changed since are copied again.
    writeBundle({ dir }) {
      if (!dir) return;
      const started = Date.now();
      const total = { copied: 0, kept: 0, removed: 0 };
      for (const folder of PICTURE_FOLDERS) {
        const { copied, kept, removed } = syncFolder(join(appDir, folder), join(dir, folder));
        Object.assign(total, { copied: total.copied + copied, kept: total.kept + kept, removed: total.removed + removed });
      }
      const where = relative(process.cwd(), dir) || '.';
      this.environment.logger.info(`app-file: pictures and thumbnails in ${where}/: ${total.copied} copied, ${total.kept} kept, ${total.removed} removed, ${Date.now() - started} ms`);
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent((request.url ?? '').split('?')[0]).slice(1);
        const file = join(appDir, path);
        if (!PICTURE_FOLDERS.some((folder) => path.startsWith(`${folder}/`)) || path.includes('..') || !existsSync(file)) return next();
        response.setHeader('Content-Type', CONTENT_TYPES[extname(file)] ?? 'application/octet-stream');
        createReadStream(file).pipe(response);
      });
    },
  };
}
