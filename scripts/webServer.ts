import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { isHashedFileName } from './web/hashedFiles';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
  '.map': 'application/json',
};

export const webServerHost = '127.0.0.1';

/** Longer paths than any file of the export: answered with the app without touching the disk. */
const maxPathLength = 1024;

/** The path of a request target, or undefined when it is malformed or too long. */
function requestPath(target: string): string | undefined {
  const path = target.split('?')[0];
  if (path.length > maxPathLength) return undefined;
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/**
 * The file for a request target inside `root`, or index.html: the app routes every other path,
 * and a malformed or over-long target gets the app too rather than an error page.
 */
export function fileFor(root: string, target: string): string {
  const index = join(root, 'index.html');
  const path = requestPath(target);
  if (path === undefined || path.includes('\0')) return index;
  // normalize() folds "..", and the prefix check keeps every answer inside the export.
  const candidate = normalize(join(root, path));
  if (candidate.startsWith(root + sep) && existsSync(candidate) && statSync(candidate).isFile()) {
    return candidate;
  }
  return index;
}

/** Named-hash files are cached for good; the page, manifest and worker are checked every time. */
export function cacheControlFor(file: string): string {
  return isHashedFileName(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The precompressed copy to send for what the client accepts, brotli first. */
export function encodedVariant(
  file: string,
  headers: IncomingHttpHeaders,
): { readonly path: string; readonly encoding?: 'br' | 'gzip' } {
  const accepted = String(headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';')[0].trim().toLowerCase());
  if (accepted.includes('br') && existsSync(`${file}.br`)) {
    return { path: `${file}.br`, encoding: 'br' };
  }
  if (accepted.includes('gzip') && existsSync(`${file}.gz`)) {
    return { path: `${file}.gz`, encoding: 'gzip' };
  }
  return { path: file };
}

function responseHeaders(file: string, encoding: string | undefined, length: number) {
  return {
    'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
    'Content-Length': String(length),
    'Cache-Control': cacheControlFor(file),
    Vary: 'Accept-Encoding',
    ...(encoding === undefined ? {} : { 'Content-Encoding': encoding }),
  };
}

/** Serves the web export in `root` on 127.0.0.1; resolves once it listens. */
export function serveWebExport(root: string, port: number): Promise<Server> {
  const indexFile = join(root, 'index.html');
  if (!existsSync(indexFile)) {
    return Promise.reject(
      new Error(`No web export found in ${root}: run \`npm run export:web\` first.`),
    );
  }
  const server = createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/');
    const { path, encoding } = encodedVariant(file, request.headers);
    const body = readFileSync(path);
    response.writeHead(200, responseHeaders(file, encoding, body.length));
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  // A request line longer than Node will parse never reaches the handler: answer it here.
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) return;
    if (error.code === 'HPE_HEADER_OVERFLOW' || error.code === 'HPE_URI_OVERFLOW') {
      const body = readFileSync(indexFile);
      const head = Object.entries(responseHeaders(indexFile, undefined, body.length))
        .map(([name, value]) => `${name}: ${value}\r\n`)
        .join('');
      socket.end(
        Buffer.concat([Buffer.from(`HTTP/1.1 200 OK\r\n${head}Connection: close\r\n\r\n`), body]),
      );
    } else {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, webServerHost, () => resolve(server));
  });
}
