import { existsSync, readFileSync, statSync } from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
  STATUS_CODES,
} from 'node:http';
import type { Socket } from 'node:net';
import { extname, join, normalize, posix, sep } from 'node:path';

import serveStatic from 'serve-static';

import { type ContentCoding, preferredCoding } from './web/acceptEncoding';
import { isHashedFileName } from './web/hashedFiles';
import { type HeaderList, securityHeaders } from './web/securityHeaders';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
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

const codingSuffixes: Record<ContentCoding, string> = { br: '.br', gzip: '.gz' };

export const webServerHost = '127.0.0.1';

/** Far longer than any address of the app; a longer request target is refused with 414. */
export const maxTargetLength = 8 * 1024;
/** All request headers together; more is refused with 431. */
export const maxHeaderBytes = 16 * 1024;
/** Node's parser gives up here; between the limits above and this the handler answers. */
const parserHeaderLimit = 128 * 1024;

/** Named-hash files are cached for good; the page, manifest and worker are checked every time. */
export function cacheControlFor(file: string): string {
  return isHashedFileName(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** An address whose last segment names a file; every other address is a route of the app. */
function namesAFile(pathname: string): boolean {
  return extname(posix.basename(pathname)) !== '';
}

function decodedPath(pathname: string): string | undefined {
  try {
    const path = decodeURIComponent(pathname);
    return path.includes('\0') ? undefined : path;
  } catch {
    return undefined;
  }
}

/**
 * The headers of every response, from the page being served: its inline blocks are in the
 * policy by hash. Read again only when the page changes, kept while it is missing.
 */
function securityHeadersOf(root: string): () => HeaderList {
  const page = join(root, 'index.html');
  let seen = '';
  let headers = securityHeaders('');
  return () => {
    try {
      const { ino, size, mtimeMs } = statSync(page);
      const stamp = `${ino}:${size}:${mtimeMs}`;
      if (stamp !== seen) {
        headers = securityHeaders(readFileSync(page, 'utf8'));
        seen = stamp;
      }
    } catch {
      // Between two exports the page may be briefly missing: keep the last policy.
    }
    return headers;
  };
}

/** The representation headers a failed or replaced attempt may have left behind. */
const representationHeaders = [
  'Cache-Control',
  'Content-Encoding',
  'Content-Length',
  'Content-Range',
  'Content-Type',
  'Accept-Ranges',
  'ETag',
  'Last-Modified',
];

function answerPlainly(
  response: ServerResponse,
  status: number,
  extra: Readonly<Record<string, string>> = {},
): void {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  for (const name of representationHeaders) response.removeHeader(name);
  const body = `${STATUS_CODES[status] ?? 'Error'}\n`;
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': 'no-store',
    ...extra,
  });
  response.end(response.req.method === 'HEAD' ? undefined : body);
}

/**
 * The status and headers of a refusal from serve-static once it has found the file (416 with
 * its Content-Range, 412); anything else is a fault of ours.
 */
function refusal(error: unknown): [status: number, headers: Record<string, string>] {
  const { statusCode, headers } = error as { statusCode?: unknown; headers?: unknown };
  if (typeof statusCode !== 'number' || statusCode >= 500) return [500, {}];
  const given = typeof headers === 'object' && headers !== null ? headers : {};
  return [statusCode, Object.fromEntries(Object.entries(given).map(([k, v]) => [k, String(v)]))];
}

function headerBytes(request: IncomingMessage): number {
  return request.rawHeaders.reduce((total, part) => total + part.length + 2, 0);
}

/** The precompressed copy a response sends, by response, for the headers listener. */
const sentCopies = new WeakMap<ServerResponse, ContentCoding>();

/** The request path names the file; the headers follow it, not the precompressed copy sent. */
function describeFile(response: ServerResponse, file: string): void {
  const coding = sentCopies.get(response);
  const named = coding === undefined ? file : file.slice(0, -codingSuffixes[coding].length);
  response.setHeader('Content-Type', contentTypes[extname(named)] ?? 'application/octet-stream');
  response.setHeader('Cache-Control', cacheControlFor(named));
  response.setHeader('Vary', 'Accept-Encoding');
  if (coding !== undefined) response.setHeader('Content-Encoding', coding);
}

const wellKnownFolder = '.well-known';

/**
 * Serves the export in `root` through serve-static: validators and 304s, Range, the
 * precompressed copy the client accepts, a real 404 for a missing file and the page for every
 * other address. Every stat happens per request, so a swapped-in export is served at once.
 */
function requestHandler(root: string, headersForEveryResponse: () => HeaderList) {
  const serveFolder = (folder: string) =>
    serveStatic(folder, {
      index: false,
      redirect: false,
      dotfiles: 'ignore',
      cacheControl: false,
      fallthrough: true,
      setHeaders: describeFile,
    });
  const files = serveFolder(root);
  // Dot folders stay hidden but this one, which holds the app-link statement; it is served from
  // its own root so that no other dot name becomes reachable.
  const wellKnown = serveFolder(join(root, wellKnownFolder));

  /** The precompressed copy of a request path that the client takes and the export has. */
  const encodedCopy = (pathname: string, accepted: string | undefined) => {
    const coding = preferredCoding(accepted);
    const path = decodedPath(pathname);
    if (coding === undefined || path === undefined) return undefined;
    const file = normalize(join(root, path + codingSuffixes[coding]));
    return file.startsWith(root + sep) && existsSync(file) ? coding : undefined;
  };

  /** Sends the file at `pathname`, or calls `notFound` when the export has none. */
  const sendFile = (
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    notFound: () => void,
  ) => {
    const coding = encodedCopy(pathname, request.headers['accept-encoding']);
    if (coding === undefined) sentCopies.delete(response);
    else sentCopies.set(response, coding);
    const sent = coding === undefined ? pathname : pathname + codingSuffixes[coding];
    const inWellKnown = sent.startsWith(`/${wellKnownFolder}/`);
    request.url = inWellKnown ? sent.slice(wellKnownFolder.length + 1) : sent;
    (inWellKnown ? wellKnown : files)(request, response, (error?: unknown) => {
      if (error === undefined) notFound();
      else answerPlainly(response, ...refusal(error));
    });
  };

  return (request: IncomingMessage, response: ServerResponse) => {
    for (const [name, value] of headersForEveryResponse()) response.setHeader(name, value);
    const target = request.url ?? '/';
    if (target.length > maxTargetLength) return answerPlainly(response, 414);
    if (headerBytes(request) > maxHeaderBytes) return answerPlainly(response, 431);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      // The body is never read, so the connection cannot carry another request.
      return answerPlainly(response, 405, { Allow: 'GET, HEAD', Connection: 'close' });
    }
    const pathname = target.split('?')[0];
    if (namesAFile(pathname)) {
      sendFile(request, response, pathname, () => answerPlainly(response, 404));
    } else {
      // While an export is swapped in, the page can be missing for a moment.
      sendFile(request, response, '/index.html', () =>
        answerPlainly(response, 503, { 'Retry-After': '1' }),
      );
    }
  };
}

/** A request Node could not parse: answered on the socket, unless a response is under way. */
function answerUnparsed(
  answering: WeakSet<Socket>,
  headers: () => HeaderList,
): (error: NodeJS.ErrnoException, socket: Socket) => void {
  return (error, socket) => {
    if (!socket.writable || answering.has(socket) || error.code === 'ECONNRESET') {
      socket.destroy();
      return;
    }
    const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
    const head = [
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
      ...headers().map(([name, value]) => `${name}: ${value}`),
      'Content-Length: 0',
      'Connection: close',
    ];
    socket.end(`${head.join('\r\n')}\r\n\r\n`);
  };
}

/** Serves the web export in `root` on 127.0.0.1; resolves once it listens. */
export function serveWebExport(root: string, port: number): Promise<Server> {
  if (!existsSync(join(root, 'index.html'))) {
    return Promise.reject(
      new Error(`No web export found in ${root}: run \`npm run export:web\` first.`),
    );
  }
  const headers = securityHeadersOf(root);
  const handle = requestHandler(root, headers);
  const answering = new WeakSet<Socket>();
  const server = createServer({ maxHeaderSize: parserHeaderLimit }, (request, response) => {
    answering.add(request.socket);
    response.on('close', () => answering.delete(request.socket));
    try {
      handle(request, response);
    } catch {
      answerPlainly(response, 500);
    }
  });
  server.on('clientError', answerUnparsed(answering, headers));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, webServerHost, () => resolve(server));
  });
}
