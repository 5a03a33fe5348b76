// A static server for two builds of the app at one address: the test "deploys" the second by
// switching folders, as a host does. Pages are found as the preview server finds them.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

export interface VersionServer {
  readonly origin: string;
  /** Serves this folder from the next request on. */
  deploy(folder: string): void;
  /** Drops every connection (a host out of reach) from the next request on, or answers again. */
  setOffline(offline: boolean): void;
  close(): Promise<void>;
}

function fileFor(folder: string, pathname: string): string | null {
  const path = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  for (const candidate of [join(folder, path), join(folder, `${path}.html`), join(folder, path, 'index.html')]) {
    if (candidate.startsWith(folder) && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

export async function startVersionServer(firstFolder: string): Promise<VersionServer> {
  let folder = firstFolder;
  let offline = false;
  const server: Server = createServer((request, response) => {
    if (offline) return void request.socket.destroy();
    const file = fileFor(folder, new URL(request.url ?? '/', 'http://x').pathname);
    const served = file ?? join(folder, '404.html');
    // Nothing is kept by the browser's HTTP cache: only the service worker keeps files.
    response.writeHead(file ? 200 : 404, { 'Content-Type': TYPES[extname(served)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    response.end(readFileSync(served));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    deploy: (next) => (folder = next),
    setOffline: (next) => (offline = next),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
