// Serves a production build as a plain static host does: text compressed with gzip, a route
// answered by its page (`/about` → about.html), any other unknown path by index.html. Resolves
// with the base address and a stop function.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
/**
 * Tested against the content type, not the file extension, so `text/html; charset=utf-8` and
 * `image/svg+xml` match while PNG, WebP and font files go out as they are.
 */
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json)|image\/svg)/;

async function isFile(path) {
  // A failed `stat` counts as "not a file", so a missing path moves the lookup on to the next
  // candidate instead of rejecting the request.
  return stat(path).then((s) => s.isFile(), () => false);
}

/** The file that answers a request path, or null. */
async function fileFor(root, pathname) {
  const path = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  // Tried in order: `/about` gives `about`, then `about.html`, then `about/index.html`. For `/`
  // the first candidate is the root folder, which `isFile` turns down, and the third finds
  // `index.html`.
  const candidates = [join(root, path), join(root, `${path}.html`), join(root, path, 'index.html')];
  for (const file of candidates) if (file.startsWith(root) && (await isFile(file))) return file;
  // Only a path without an extension falls back to the app's page: `/unknown` gets `index.html`,
  // while `/missing.js` gets null and so a 404.
  return extname(path) ? null : join(root, 'index.html');
}

export async function serveStatic(outDir = 'dist', port = 4316) {
  const root = resolve(outDir);
  const gzipped = new Map();
  const server = createServer(async (req, res) => {
    const file = await fileFor(root, new URL(req.url, 'http://host').pathname);
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    let body = await readFile(file);
    // The modification time is part of the key, so a file rebuilt while the server runs is
    // compressed again rather than answered from the old entry.
    const key = `${file}:${(await stat(file)).mtimeMs}`;
    const headers = { 'content-type': type, 'cache-control': 'no-cache' };
    if (COMPRESSIBLE.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(key)) gzipped.set(key, gzipSync(body, { level: 6 }));
      body = gzipped.get(key);
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    }
    // Set after the compression step, because the length must be that of the bytes sent; HEAD gets
    // the same headers without the body.
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  // Resolves once the port is listening; a port already in use rejects the promise through the
  // `error` event.
  await new Promise((ok, fail) => server.once('error', fail).listen(port, '127.0.0.1', ok));
  return { base: `http://127.0.0.1:${port}`, stop: () => server.close() };
}
