/*
 * Serves a directory over HTTP for a single-page app. Each request path is mapped onto a file
 * under the root, index.html is sent for paths without one, and the file is streamed back with a
 * type chosen by its extension.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** Serves a single-page web build from `dir` on `port` (0: any free one); unknown paths get index.html. */
export function serveStaticSite(dir: string, port: number, host = '127.0.0.1'): Promise<{ server: Server; url: string }> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    // The base only lets URL parse a relative path. The query is dropped, so /app.js?v=1 looks up
    // /app.js.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://web').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) =>
    server.listen(port, host, () => {
      // With port 0 the address holds the port the system picked.
      const address = server.address();
      done({ server, url: `http://localhost:${typeof address === 'object' && address ? address.port : port}` });
    }),
  );
}
