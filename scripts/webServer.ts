import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export const webServerHost = '127.0.0.1';

/** The file for a request path inside `root`, or index.html (the app routes every other path). */
function fileFor(root: string, urlPath: string): string {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  // normalize() folds "..", and the prefix check keeps every answer inside the export.
  const candidate = normalize(join(root, decoded));
  if (candidate.startsWith(root + sep) && existsSync(candidate) && statSync(candidate).isFile()) {
    return candidate;
  }
  return join(root, 'index.html');
}

/** Serves the web export in `root` on 127.0.0.1; resolves once it listens. */
export function serveWebExport(root: string, port: number): Promise<Server> {
  if (!existsSync(join(root, 'index.html'))) {
    return Promise.reject(
      new Error(`No web export found in ${root}: run \`npm run export:web\` first.`),
    );
  }
  const server = createServer((request, response) => {
    let file: string;
    try {
      file = fileFor(root, request.url ?? '/');
    } catch {
      response.writeHead(400).end();
      return;
    }
    const type = contentTypes[extname(file)] ?? 'application/octet-stream';
    const cache = file.startsWith(join(root, '_expo') + sep)
      ? 'public, max-age=31536000'
      : 'no-cache';
    response.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, webServerHost, () => resolve(server));
  });
}
