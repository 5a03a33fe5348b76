// Serves a production build on 127.0.0.1 from this process, for a build step or a benchmark:
// Vite's preview server (compressed answers, /about answered by about.html) on a port the system
// gives this process, so what is captured or measured is always this build. Resolves with the
// base address, the bytes sent so far and a stop function.
import { preview } from 'vite';

export async function serve(outDir = 'dist', port = 0) {
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  const sockets = new Set();
  let closedBytes = 0;
  server.httpServer.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => {
      closedBytes += socket.bytesWritten;
      sockets.delete(socket);
    });
  });
  const { port: bound } = server.httpServer.address();
  return {
    base: `http://127.0.0.1:${bound}`,
    /** Bytes written to every client so far, headers included. */
    bytesSent: () => closedBytes + [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0),
    stop: () => server.close(),
  };
}
