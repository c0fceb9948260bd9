/*
 * Serves a small export from a temporary folder over real sockets and checks statuses, headers,
 * bodies and connection closing. `ask` sends well-formed requests through Node's client, while
 * `exchange` and `trickle` write raw bytes, for requests that are oversized, malformed or never
 * finished. The first suite uses the server started in the outer `beforeAll`; the second starts
 * another on the same folder with short time limits. The folder is shared by all the tests, so one
 * that changes a file has to restore it.
 */
import { mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './web/precompress';
import { writeHeadersFile } from './web/securityHeaders';
import { maxHeaderBytes, maxTargetLength, serveWebExport } from './webServer';

/**
 * The policy in `promisedHeaders` holds hashes of the inline style and script, so changing a
 * single character of either here calls for a new hash there.
 */
const page =
  '<!doctype html><html><head><style>body{margin:0}</style></head><body>the app' +
  "<script>navigator.serviceWorker.register('/sw.js')</script></body></html>";
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123.js';
const missingChunk = '/_expo/static/js/web/Gone-fedcba9876543210fedc.js';
/**
 * Long and repetitive on purpose: 3,216 ASCII characters that compress to well under a quarter.
 * With one byte per character, string positions double as byte offsets in the range cases.
 */
const bundle = `console.log(${JSON.stringify('journey '.repeat(400))});`;
const html = 'text/html; charset=utf-8';
/**
 * 31,536,000 seconds are 365 days.
 */
const forGood = 'public, max-age=31536000, immutable';

/**
 * What we promise hosts, written out rather than computed by the code under test: the policy
 * for this page (its worker registration, react-native-web's empty style element and its own
 * style, each by hash) and the other four headers.
 */
const promisedHeaders = [
  [
    'Content-Security-Policy',
    "default-src 'none'; " +
      "script-src 'self' 'sha256-knVe2LHMCoLKFLCqYGL1dQ8W6pVEQCov2gU+b2PBvlg='; " +
      "style-src 'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=' " +
      "'sha256-IAdwN3biDCQ3brrgp1m8kBEsPQYyqfREKOEfeoREopc='; " +
      "img-src 'self' data:; font-src 'self'; " +
      "connect-src 'self' https://firebaseinstallations.googleapis.com " +
      'https://firebaseremoteconfig.googleapis.com; ' +
      "manifest-src 'self'; worker-src 'self'; base-uri 'none'; form-action 'none'; " +
      "frame-ancestors 'none'",
  ],
  ['X-Frame-Options', 'DENY'],
  ['X-Content-Type-Options', 'nosniff'],
  ['Referrer-Policy', 'strict-origin-when-cross-origin'],
  ['Permissions-Policy', 'geolocation=(self)'],
];

/**
 * The body stays a `Buffer` because decoding compressed bytes as text would corrupt them before
 * the tests can unpack them.
 */
interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/** `count` headers of a few bytes each; Node counts about nine of each against its limit. */
function manySmallHeaders(count: number): string[] {
  // Names and values alone come to 8,890 bytes for 1,000 headers and 19,890 for 2,100, on either
  // side of 16 KiB (16,384).
  return Array.from({ length: count }, (_, i) => `X-${i}: vvvv`);
}

let root: string;
let server: Server;

function port(): number {
  // The server listens on port 0, so the system picks a free port that is known only once it is
  // listening.
  return (server.address() as AddressInfo).port;
}

/**
 * `agent: false` gives every request a connection of its own, so one closed after a refusal cannot
 * disturb the next. Any status resolves; only a connection error rejects. Node's client neither
 * adds `Accept-Encoding` nor unpacks the body, so the tests see what was sent.
 */
function ask(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(
      { host: '127.0.0.1', port: port(), path, headers, method, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    )
      .on('error', reject)
      .end();
  });
}

/**
 * Everything the server writes back on one connection for raw request bytes, until the
 * connection closes; with `keepOpen` the client never ends its side.
 */
function exchange(raw: string, keepOpen = false): Promise<string> {
  return new Promise((resolve, reject) => {
    // `end` closes the client's side after the bytes. `write` leaves it open, so the close has to
    // come from the server; if it never came, the promise would stay pending and the test would
    // time out.
    const socket = connect(port(), '127.0.0.1', () =>
      keepOpen ? socket.write(raw) : socket.end(raw),
    );
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Latin-1 maps each byte to one character, so the text can be searched whatever bytes the
    // reply holds.
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
    socket.on('error', reject);
  });
}

function write(path: string, content: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-export-'));
  write('/index.html', page);
  write(bundlePath, bundle);
  write('/manifest.webmanifest', '{"name":"app"}');
  write('/.well-known/assetlinks.json', '[]');
  // A real file in a dot folder, so that its 404 means a refusal and not a file that is absent.
  write('/.partial/secret.json', '{}');
  write('/sw.js', `self.addEventListener('fetch', () => {}); // ${'precache '.repeat(50)}`);
  // Lies one level above the root, exactly where the `..` cases point, so a path that escaped
  // would find something to return.
  writeFileSync(join(dirname(root), 'outside.txt'), 'not part of the export');
  // Runs after the writes, since the compressed copies are made from the files then on disk;
  // likewise the headers file needs the page, whose hashes its policy carries.
  precompress(root);
  writeHeadersFile(root);
  server = await serveWebExport(root, 0);
});

afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the web server', () => {
  // An address that names no file gets the page with 200, so the app can show the route itself,
  // but a missing script or picture gets 404, so HTML never stands in for it. `/%E0%A4%A` ends in
  // an incomplete escape and cannot be decoded; it is treated as a route and not as an error.
  it.each([
    ['the start address', '/', 200, html, 'no-cache'],
    [
      'a route',
      '/fare-and-route-journey?arguments_source_metro_station_id=1',
      200,
      html,
      'no-cache',
    ],
    ['the manifest', '/manifest.webmanifest', 200, 'application/manifest+json', 'no-cache'],
    ['the worker', '/sw.js', 200, 'text/javascript; charset=utf-8', 'no-cache'],
    ['a hashed file', bundlePath, 200, 'text/javascript; charset=utf-8', forGood],
    ['a missing hashed file', missingChunk, 404, 'text/plain; charset=utf-8', 'no-store'],
    ['a missing picture', '/assets/nowhere.png', 404, 'text/plain; charset=utf-8', 'no-store'],
    ['malformed percent-encoding', '/%E0%A4%A', 200, html, 'no-cache'],
    ['a lone percent sign', '/100%', 200, html, 'no-cache'],
    ['a path out of the export', '/../outside.txt', 404, 'text/plain; charset=utf-8', 'no-store'],
    ['an encoded path out', '/%2e%2e/outside.txt', 404, 'text/plain; charset=utf-8', 'no-store'],
    ['a null byte', '/index.html%00.js', 404, 'text/plain; charset=utf-8', 'no-store'],
    ['the app-link statement', '/.well-known/assetlinks.json', 200, 'application/json', 'no-cache'],
    ['another dot folder', '/.partial/secret.json', 404, 'text/plain; charset=utf-8', 'no-store'],
    [
      'a dot folder inside the statement',
      '/.well-known/../.partial/secret.json',
      404,
      'text/plain; charset=utf-8',
      'no-store',
    ],
  ])('answers %s (%s) with %i %s', async (_, path, status, type, cache) => {
    // Asks for the uncompressed copy, so the body can be compared as text.
    const answer = await ask(path, { 'Accept-Encoding': 'identity' });
    expect([
      answer.status,
      answer.headers['content-type'],
      answer.headers['cache-control'],
    ]).toEqual([status, type, cache]);
    const body = answer.body.toString('utf8');
    // Checked in both directions: HTML answers are the page exactly, and no other answer contains
    // it.
    if (type === html) expect(body).toBe(page);
    else expect(body).not.toContain('the app');
    expect(body).not.toContain('not part of the export');
  });

  // `CONNECT` is absent here because it is sent as raw bytes in a later table.
  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE'])(
    'refuses %s with 405 and names the methods it takes',
    async (method) => {
      const answer = await ask('/', {}, method);
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
      expect(answer.body.toString('utf8')).not.toContain('the app');
    },
  );

  it('answers HEAD with the headers of GET and no body', async () => {
    const [get, head] = await Promise.all([ask(bundlePath), ask(bundlePath, {}, 'HEAD')]);
    expect(head.status).toBe(200);
    // HEAD has to state the length GET would send, although its own body is empty.
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
    expect(head.headers.etag).toBe(get.headers.etag);
    expect(head.body.length).toBe(0);
  });

  // Each row gives the header, the coding expected and the function that undoes it. Weights
  // outrank the server's preference: `br;q=0.5, gzip;q=0.8` yields gzip. A weight of 0 forbids a
  // coding even beside `*`, so `*, br;q=0` yields gzip too, and with both forbidden the plain file
  // is sent.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['br;q=0.5, gzip;q=0.8', 'gzip', gunzipSync],
    ['gzip;q=1.0', 'gzip', gunzipSync],
    ['*', 'br', brotliDecompressSync],
    ['*, br;q=0', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0', undefined, (body: Buffer) => body],
    ['identity', undefined, (body: Buffer) => body],
    [undefined, undefined, (body: Buffer) => body],
  ])('sends the copy that "%s" accepts', async (accepted, encoding, decode) => {
    // For the undefined row the header is left out altogether, which is a different request from
    // one naming `identity`.
    const answer = await ask(
      bundlePath,
      accepted === undefined ? {} : { 'Accept-Encoding': accepted },
    );
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Expected on the plain copy as well, so that a shared cache does not hand one client's coding
    // to another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes sent, not those of the unpacked file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString('utf8')).toBe(bundle);
    if (encoding !== undefined) expect(answer.body.length).toBeLessThan(bundle.length / 4);
  });

  // Offsets are inclusive and start at 0, so `0-9` is ten bytes. Of 3,216 bytes the last six start
  // at 3,210, and a range starting at 3,216 lies just past the end, hence 416.
  it.each([
    ['bytes=0-9', 206, 'bytes 0-9/', bundle.slice(0, 10)],
    ['bytes=0-0', 206, 'bytes 0-0/', bundle.slice(0, 1)],
    ['bytes=-6', 206, `bytes ${bundle.length - 6}-`, bundle.slice(-6)],
    [`bytes=${bundle.length}-`, 416, `bytes */${bundle.length}`, ''],
  ])('answers Range %s with %i', async (range, status, contentRange, body) => {
    const answer = await ask(bundlePath, { Range: range, 'Accept-Encoding': 'identity' });
    expect(answer.status).toBe(status);
    // The expected values for 206 are only beginnings, without the end or the total size, so this
    // looks for a part and not for equality.
    expect(answer.headers['content-range']).toContain(contentRange);
    if (status === 206) expect(answer.body.toString('utf8')).toBe(body);
  });

  it('answers a request with the validators it gave with 304 and no body', async () => {
    const first = await ask(bundlePath, { 'Accept-Encoding': 'br' });
    const etag = String(first.headers.etag);
    const lastModified = String(first.headers['last-modified']);
    // `String` turns a missing header into the word `undefined`, which would otherwise be sent
    // back as if it were a validator.
    expect(etag).not.toBe('undefined');
    const validators: Record<string, string>[] = [
      { 'If-None-Match': etag },
      { 'If-Modified-Since': lastModified },
    ];
    // Each validator is sent alone, so neither can hide that the other does not work.
    for (const validator of validators) {
      const again = await ask(bundlePath, { 'Accept-Encoding': 'br', ...validator });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
    }
    // Another coding is another representation, with a validator of its own.
    const gzip = await ask(bundlePath, { 'Accept-Encoding': 'gzip', 'If-None-Match': etag });
    expect(gzip.status).toBe(200);
  });

  // The first path is the slash plus `maxTargetLength - 1` letters, so exactly the limit. The 12
  // KB address is below 16 KiB and must still get 414, which shows that the target has a limit of
  // its own. The padding header leaves 200 bytes for its name and the other fields.
  it.each([
    ['a path just within the limit', `GET /${'a'.repeat(maxTargetLength - 1)}`, [], 200],
    ['a 200 KB address', `GET /${'a'.repeat(200_000)}`, [], 414],
    ['a 12 KB address', `GET /${'a'.repeat(12_000)}`, [], 414],
    [
      'headers just within the limit',
      'GET /',
      [`X-Padding: ${'c'.repeat(maxHeaderBytes - 200)}`],
      200,
    ],
    ['a 20 KB header', 'GET /', [`X-Padding: ${'b'.repeat(20_000)}`], 431],
    ['many small headers under 16 KiB', 'GET /', manySmallHeaders(1_000), 200],
    ['many small headers over 16 KiB', 'GET /', manySmallHeaders(2_100), 431],
    ['CONNECT', 'CONNECT 127.0.0.1:443', [], 405],
    ['an unknown method', 'BREW /', [], 400],
  ])(
    'answers %s with its status, and closes the connection on a refusal',
    async (_, line, fields, status) => {
      // The client keeps its side open; on a refusal the server must close the connection.
      const closing = status === 200 ? ['Connection: close'] : [];
      // The two empty strings at the end become the line break after the last field and the blank
      // line that ends the headers.
      const raw = [`${line} HTTP/1.1`, 'Host: x', ...closing, ...fields, '', ''].join('\r\n');
      const reply = await exchange(raw, true);
      expect(reply.match(/^HTTP\/1\.1 (\d{3})/)?.[1]).toBe(String(status));
      // A second status line would mean that the server answered again after its refusal.
      expect(reply.match(/HTTP\/1\.1 \d{3}/g)).toHaveLength(1);
      if (status !== 200) expect(reply).not.toContain('the app');
    },
  );

  it('gives a malformed chunked POST one answer on its connection', async () => {
    // `zz` is no hexadecimal chunk size, so the body fails to parse after the method alone has
    // earned the 405. The parse error must not add another answer to the same connection.
    const reply = await exchange(
      'POST / HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\nnot a chunk\r\n\r\n',
    );
    expect(reply.match(/HTTP\/1\.1 \d{3}/g)).toEqual(['HTTP/1.1 405']);
  });

  it('keeps answering while the page is missing and serves it again once it is back', async () => {
    const indexFile = join(root, 'index.html');
    // Renamed and not deleted, so the `finally` below can put the page back for the later tests
    // even when a check fails.
    renameSync(indexFile, `${indexFile}.away`);
    try {
      const during = await ask('/fare-and-route', { 'Accept-Encoding': 'identity' });
      expect(during.status).toBe(503);
      expect(during.headers['retry-after']).toBe('1');
    } finally {
      renameSync(`${indexFile}.away`, indexFile);
    }
    // The same address works again without a restart, so the failure was not remembered.
    const after = await ask('/fare-and-route', { 'Accept-Encoding': 'identity' });
    expect(after.status).toBe(200);
    expect(after.body.toString('utf8')).toBe(page);
  });

  it('puts the security headers of the _headers file on every response', async () => {
    const rule = readFileSync(join(root, '_headers'), 'utf8').split('\n');
    expect(rule[0]).toBe('/*');
    // Splitting on the first `: ` with the rest captured keeps a value whole: `X-Frame-Options:
    // DENY` gives the name, the value and an empty remainder, which `slice(0, 2)` drops.
    const written = rule
      .slice(1)
      .filter((line) => line !== '')
      .map((line) =>
        line
          .trim()
          .split(/: (.*)/s)
          .slice(0, 2),
      );
    expect(written).toEqual(promisedHeaders);

    const answers = await Promise.all([
      ask('/'),
      ask(bundlePath),
      ask(missingChunk),
      ask('/', {}, 'POST'),
      ask(`/${'a'.repeat(100_000)}`),
      ask('/', { 'X-Padding': 'b'.repeat(20_000) }),
      ask(bundlePath, { 'If-None-Match': String((await ask(bundlePath)).headers.etag) }),
    ]);
    // Confirms first that the requests really produced each kind of answer, since the header
    // checks below would pass just as well on seven plain pages.
    expect(answers.map(({ status }) => status)).toEqual([200, 200, 404, 405, 414, 431, 304]);
    for (const answer of answers) {
      // Node's client lower-cases the names of received headers.
      for (const [name, value] of promisedHeaders)
        expect(answer.headers[name.toLowerCase()]).toBe(value);
    }
    // Read as raw bytes, so the names must appear as spelled in the list, each on a line of its
    // own.
    const unparsed = await exchange(`GET /${'d'.repeat(200_000)} HTTP/1.1\r\nHost: x\r\n\r\n`);
    for (const [name, value] of promisedHeaders)
      expect(unparsed).toContain(`${name}: ${value}\r\n`);
  });
});

describe('the web server with short time limits', () => {
  let quick: Server;
  // In milliseconds. Node looks for expired connections only once per checking interval, so a
  // client can outlive its limit by about 50 ms.
  const limits = {
    headersTimeout: 200,
    requestTimeout: 400,
    keepAliveTimeout: 100,
    connectionsCheckingInterval: 50,
  };
  /** Far more than any limit above lets through at one part per pause. */
  const parts = 200;

  beforeAll(async () => {
    quick = await serveWebExport(root, 0, limits);
  });
  afterAll(() => quick.close());

  /**
   * Sends `head` and then `part` again and again with pauses between, until the server closes
   * the connection or the parts run out; resolves with the parts sent and what came back.
   */
  function trickle(head: string, part: string) {
    // Sending every part would take at least two seconds, as 200 parts are followed by pauses of
    // 10 ms; the limits should cut it off after a few dozen.
    return new Promise<{ sent: number; reply: string }>((resolve, reject) => {
      const socket = connect((quick.address() as AddressInfo).port, '127.0.0.1');
      const chunks: Buffer[] = [];
      let sent = 0;
      const next = () => {
        if (socket.destroyed || sent === parts) return;
        sent += 1;
        // The next part is scheduled only after this one is written, so parts go out one at a
        // time.
        socket.write(part, () => setTimeout(next, 10));
      };
      socket.on('connect', () => socket.write(head, next));
      socket.on('data', (chunk: Buffer) => chunks.push(chunk));
      socket.on('close', () => resolve({ sent, reply: Buffer.concat(chunks).toString('latin1') }));
      socket.on('error', (error: NodeJS.ErrnoException) => {
        // Writing to a connection the server has just closed can raise these two errors. They are
        // expected here, and the `close` event that follows still resolves the promise.
        if (error.code !== 'ECONNRESET' && error.code !== 'EPIPE') reject(error);
      });
    });
  }

  // With the headers unfinished the client is told 408. With even the request line unfinished, the
  // connection closes without a byte, which `/^$/` demands.
  it.each([
    ['its headers', 'GET / HTTP/1.1\r\nHost: x\r\n', 'X-Slow: a\r\n', /^HTTP\/1\.1 408 /],
    ['its request line', 'GET /', 'a', /^$/],
  ])('closes a client that trickles %s before it is done', async (_, head, part, reply) => {
    const trickled = await trickle(head, part);
    expect(trickled.sent).toBeLessThan(parts);
    expect(trickled.reply).toMatch(reply);
  });

  it('closes a kept-alive connection once it idles', async () => {
    // The request is complete and does not ask for the connection to be closed, and the client
    // never ends its side, so this resolves only when the server drops the idle connection.
    const idle = await new Promise<string>((resolve, reject) => {
      const socket = connect((quick.address() as AddressInfo).port, '127.0.0.1', () =>
        socket.write('GET / HTTP/1.1\r\nHost: x\r\n\r\n'),
      );
      const chunks: Buffer[] = [];
      socket.on('data', (chunk: Buffer) => chunks.push(chunk));
      socket.on('close', () => resolve(Buffer.concat(chunks).toString('utf8')));
      socket.on('error', reject);
    });
    // One ordinary answer and nothing after it: the idle connection is closed without a timeout
    // response.
    expect(idle.match(/HTTP\/1\.1 \d{3}/g)).toEqual(['HTTP/1.1 200']);
    expect(idle).toContain('the app');
  });
});
