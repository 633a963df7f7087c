import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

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

/** The request's path, decoded; undefined when it is no valid address (e.g. a cut "%E0%A4%A"). */
function decodedPath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
}

/** Kinds worth compressing; pictures are compressed already. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

export type StaticOptions = {
  /** Answers a client that accepts gzip with the file compressed, as a production host does. */
  gzip?: boolean;
};

/** Serves the web export; any path that is no file gets index.html (the app routes itself). A
 * malformed address gets 400, and the server goes on serving. `port` 0 takes a free one. */
export function serveStatic(
  root: string,
  port: number,
  { gzip = false }: StaticOptions = {},
): Promise<Server> {
  const base = normalize(root);
  // The export does not change while it is served: each file is compressed once.
  const compressed = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodedPath(req.url);
    if (path === undefined || path.includes('\0')) {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad request\n');
      return;
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base + sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (!statSync(file).isFile()) throw new Error('not a file');
    } catch {
      file = join(base, 'index.html');
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (gzip && acceptsGzip && compressible.has(extname(file))) {
      let body = compressed.get(file);
      if (!body) compressed.set(file, (body = gzipSync(readFileSync(file))));
      res
        .writeHead(200, {
          'Content-Type': type,
          'Content-Encoding': 'gzip',
          Vary: 'Accept-Encoding',
        })
        .end(body);
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`port ${port} is taken: set E2E_APP_PORT to another port, or leave it unset`)
          : error,
      ),
    );
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
