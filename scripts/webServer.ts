import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
  STATUS_CODES,
} from 'node:http';
import type { Socket } from 'node:net';
import { extname, join, normalize, posix, resolve as resolvePath, sep } from 'node:path';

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
/** Node's own limit on the request line and headers together; more is refused with 431. */
export const maxHeaderBytes = 16 * 1024;
/** A first line this long without its end holds a target over the limit. */
const requestLineLimit = maxTargetLength + 64;

/**
 * How long a client may take over its request, and how long an idle connection stays. Node's
 * clocks start once the first request line is in, which may itself take `headersTimeout`: a
 * trickling client is closed within 30 s whatever it sends.
 */
export interface ServerLimits {
  /** For the first request line; then from it (or the end of the last response) to the headers' end. */
  readonly headersTimeout: number;
  /** From the first request line (or the end of the last response) to the end of the request. */
  readonly requestTimeout: number;
  readonly keepAliveTimeout: number;
  /** How often Node checks open connections against the two limits above. */
  readonly connectionsCheckingInterval: number;
}

const serverLimits: ServerLimits = {
  headersTimeout: 10_000,
  requestTimeout: 15_000,
  keepAliveTimeout: 5_000,
  connectionsCheckingInterval: 1_000,
};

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
 * The headers of every response from the export in `folder`: its page's inline blocks are in
 * the policy by hash. Read again only when the page changes, kept while it is missing.
 */
function securityHeadersOf(folder: string): () => HeaderList {
  const page = join(folder, 'index.html');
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
      // A folder being filled in place may lack its page for a moment: keep the last policy.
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

/** One export folder, served whole: its files and the headers of its own page. */
interface ServedExport {
  readonly headers: () => HeaderList;
  /** Sends the file at `pathname`, or calls `notFound` when the export has none. */
  readonly sendFile: (
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    notFound: () => void,
  ) => void;
}

/**
 * Serves the export in `folder` through serve-static: validators and 304s, Range, the
 * precompressed copy the client accepts.
 */
function serveExport(folder: string): ServedExport {
  const serveFolder = (files: string) =>
    serveStatic(files, {
      index: false,
      redirect: false,
      dotfiles: 'ignore',
      cacheControl: false,
      fallthrough: true,
      setHeaders: describeFile,
    });
  const files = serveFolder(folder);
  // Dot folders stay hidden but this one, which holds the app-link statement; it is served from
  // its own root so that no other dot name becomes reachable.
  const wellKnown = serveFolder(join(folder, wellKnownFolder));

  /** The precompressed copy of a request path that the client takes and the export has. */
  const encodedCopy = (pathname: string, accepted: string | undefined) => {
    const coding = preferredCoding(accepted);
    const path = decodedPath(pathname);
    if (coding === undefined || path === undefined) return undefined;
    const file = normalize(join(folder, path + codingSuffixes[coding]));
    return file.startsWith(folder + sep) && existsSync(file) ? coding : undefined;
  };

  const sendFile: ServedExport['sendFile'] = (request, response, pathname, notFound) => {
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
  return { headers: securityHeadersOf(folder), sendFile };
}

/** Exports a server keeps ready: the one served and those just before it. */
const keptExports = 4;

/**
 * The export `root` names at this moment. `root` may be a folder or a link to one that a
 * deploy swaps; it is resolved once per request, and the request is answered from that export
 * alone, so a swap mid-request cannot mix two builds.
 */
function currentExport(root: string): () => ServedExport | undefined {
  const known = new Map<string, ServedExport>();
  return () => {
    let folder: string;
    try {
      folder = realpathSync.native(root);
    } catch {
      return undefined;
    }
    const served = known.get(folder) ?? serveExport(folder);
    if (!known.has(folder)) {
      known.set(folder, served);
      const oldest = known.keys().next().value;
      if (known.size > keptExports && oldest !== undefined) known.delete(oldest);
    }
    return served;
  };
}

/** The policy sent while no export can be read: nothing inline is allowed. */
const headersWithoutExport = securityHeaders('');

/**
 * A real 404 for a missing file and the page for every other address. Every stat happens per
 * request, so a swapped-in export is served at once.
 */
function requestHandler(current: () => ServedExport | undefined) {
  return (request: IncomingMessage, response: ServerResponse) => {
    const served = current();
    for (const [name, value] of served?.headers() ?? headersWithoutExport) {
      response.setHeader(name, value);
    }
    // A target between this limit and Node's own on a reused connection reaches this far.
    if ((request.url ?? '/').length > maxTargetLength) return answerPlainly(response, 414);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      // The body is never read, so the connection cannot carry another request.
      return answerPlainly(response, 405, { Allow: 'GET, HEAD', Connection: 'close' });
    }
    if (served === undefined) return answerPlainly(response, 503, { 'Retry-After': '1' });
    const pathname = (request.url ?? '/').split('?')[0];
    if (namesAFile(pathname)) {
      served.sendFile(request, response, pathname, () => answerPlainly(response, 404));
    } else {
      // A folder filled in place can lack its page for a moment.
      served.sendFile(request, response, '/index.html', () =>
        answerPlainly(response, 503, { 'Retry-After': '1' }),
      );
    }
  };
}

/** How long a refused client may go on sending, so that it reads the answer before the close. */
const lingerAfterRefusal = 2_000;

/** A bare answer written on the socket, which then closes; what the client still sends is dropped. */
function answerOnSocket(
  socket: Socket,
  status: number,
  headers: HeaderList,
  extra: string[] = [],
): void {
  const head = [
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
    ...headers.map(([name, value]) => `${name}: ${value}`),
    ...extra,
    'Content-Length: 0',
    'Connection: close',
  ];
  const drop = () => socket.destroy();
  socket.on('error', drop);
  setTimeout(drop, lingerAfterRefusal).unref();
  socket.end(`${head.join('\r\n')}\r\n\r\n`);
  socket.resume();
}

/** What Node reports of a request it could not take, as the status that says so. */
function statusOfClientError(code: string | undefined): number {
  if (code === 'HPE_HEADER_OVERFLOW') return 431;
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  return 400;
}

/** A request Node could not parse or that took too long: answered unless a response is under way. */
function answerUnparsed(
  answering: WeakSet<Socket>,
  headers: () => HeaderList,
): (error: NodeJS.ErrnoException, socket: Socket) => void {
  return (error, socket) => {
    if (!socket.writable || answering.has(socket) || error.code === 'ECONNRESET') {
      socket.destroy();
      return;
    }
    answerOnSocket(socket, statusOfClientError(error.code), headers());
  };
}

/**
 * Reads each connection's first request line before Node's parser does, so that a target
 * over the limit gets 414 before any header is read (Node would count it against its header
 * limit and answer 431). A line that does not end in time closes the connection.
 */
function refuseLongTargets(server: Server, headers: () => HeaderList, timeout: number): void {
  const parse = server.listeners('connection') as ((socket: Socket) => void)[];
  server.removeAllListeners('connection');
  server.on('connection', (socket: Socket) => {
    let seen = Buffer.alloc(0);
    const drop = () => socket.destroy();
    const timer = setTimeout(drop, timeout);
    const onData = (chunk: Buffer) => {
      seen = Buffer.concat([seen, chunk]);
      const end = seen.indexOf('\n');
      if (end === -1 && seen.length <= requestLineLimit) return;
      socket.off('data', onData);
      socket.off('error', drop);
      clearTimeout(timer);
      const target = seen
        .subarray(0, end === -1 ? seen.length : end)
        .toString('latin1')
        .split(' ')[1];
      if (end === -1 || (target ?? '').length > maxTargetLength) {
        answerOnSocket(socket, 414, headers());
        return;
      }
      for (const listener of parse) listener.call(server, socket);
      // Node's parser takes the connection from here; the bytes read so far go first.
      socket.emit('data', seen);
    };
    socket.on('data', onData);
    socket.on('error', drop);
  });
}

/** Answers CONNECT, which Node hands over as a tunnel, like any other method refused. */
function refuseTunnels(headers: () => HeaderList) {
  return (_request: IncomingMessage, socket: Socket) =>
    answerOnSocket(socket, 405, headers(), ['Allow: GET, HEAD']);
}

/**
 * Serves the web export at `root` on 127.0.0.1; resolves once it listens. `root` is an export
 * folder, or the link to one that `swapIn` maintains.
 */
export function serveWebExport(
  root: string,
  port: number,
  limits: ServerLimits = serverLimits,
): Promise<Server> {
  const at = resolvePath(root);
  if (!existsSync(join(at, 'index.html'))) {
    return Promise.reject(
      new Error(`No web export found in ${root}: run \`npm run export:web\` first.`),
    );
  }
  const current = currentExport(at);
  const headers = () => current()?.headers() ?? headersWithoutExport;
  const handle = requestHandler(current);
  const answering = new WeakSet<Socket>();
  const server = createServer(
    {
      maxHeaderSize: maxHeaderBytes,
      headersTimeout: limits.headersTimeout,
      requestTimeout: limits.requestTimeout,
      connectionsCheckingInterval: limits.connectionsCheckingInterval,
    },
    (request, response) => {
      answering.add(request.socket);
      response.on('close', () => answering.delete(request.socket));
      try {
        handle(request, response);
      } catch {
        answerPlainly(response, 500);
      }
    },
  );
  server.keepAliveTimeout = limits.keepAliveTimeout;
  server.on('clientError', answerUnparsed(answering, headers));
  server.on('connect', refuseTunnels(headers));
  refuseLongTargets(server, headers, limits.headersTimeout);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, webServerHost, () => resolve(server));
  });
}
