import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './web/precompress';
import { serveWebExport } from './webServer';

const page = '<!doctype html><html><head></head><body>the app</body></html>';
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123.js';
const bundle = `console.log(${JSON.stringify('journey '.repeat(400))});`;

interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

let root: string;
let server: Server;

function get(path: string, acceptEncoding?: string): Promise<Answer> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    request({ host: '127.0.0.1', port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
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
  write('/sw.js', `self.addEventListener('fetch', () => {}); // ${'precache '.repeat(50)}`);
  writeFileSync(join(dirname(root), 'outside.txt'), 'not part of the export');
  precompress(root);
  server = await serveWebExport(root, 0);
});

afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the web server', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json', 'no-cache'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    [bundlePath, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
  ])('caches %s as its name allows', async (path, type, cache) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip;q=1.0', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
    [undefined, undefined, (body: Buffer) => body],
  ])('sends the precompressed copy the client accepts (%s)', async (accepted, encoding, decode) => {
    const answer = await get(bundlePath, accepted);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString('utf8')).toBe(bundle);
    if (encoding !== undefined) expect(answer.body.length).toBeLessThan(bundle.length / 4);
  });

  it.each([
    ['a route of the app', '/fare-and-route-journey?arguments_source_metro_station_id=1'],
    ['malformed percent-encoding', '/%E0%A4%A'],
    ['a lone percent sign', '/100%'],
    ['a long address', `/${'a'.repeat(5_000)}`],
    ['an address longer than a request line may be', `/${'b'.repeat(20_000)}`],
    ['a path out of the export', '/../outside.txt'],
    ['an encoded path out of the export', '/%2e%2e/outside.txt'],
    ['a null byte', '/index.html%00.js'],
  ])('answers %s with the app', async (_, path) => {
    const answer = await get(path, 'identity');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.body.toString('utf8')).toBe(page);
  });
});
