/*
 * Serves a folder over HTTP on the loopback address for the browser tests. A request path is
 * turned into a file inside the folder, with index.html as the fallback.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the web export; any path that is no file gets index.html (the app routes itself). */
export function serveStatic(root: string, port: number): Promise<Server> {
  const base = normalize(root);
  const server = createServer((req, res) => {
    // The base address only lets URL parse a relative path; the query is dropped.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    // The separator matters: without it /app/dist-old would pass as inside /app/dist.
    if (!file.startsWith(base + sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    // A missing path throws in statSync and a folder throws here, so both get index.html.
    try {
      if (!statSync(file).isFile()) throw new Error('not a file');
    } catch {
      file = join(base, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
