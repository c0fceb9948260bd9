/**
 * Serves a web export (`dist/` by default) on 127.0.0.1. Every path that is not a file gets
 * index.html, so each route's own address survives a reload.
 * Usage: tsx scripts/serveWeb.ts [port] [folder]   (PORT also works; 8080 and dist by default)
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(__dirname, '..', process.argv[3] ?? 'dist');
const port = Number(process.argv[2] ?? process.env.PORT ?? 8080);
const host = '127.0.0.1';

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

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web export found in ${root}: run \`npm run export:web\` first.`);
  process.exit(1);
}

function fileFor(urlPath: string): string {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  // normalize() folds "..", and the prefix check keeps every answer inside dist/.
  const candidate = normalize(join(root, decoded));
  if (candidate.startsWith(root + sep) && existsSync(candidate) && statSync(candidate).isFile()) {
    return candidate;
  }
  return join(root, 'index.html');
}

createServer((request, response) => {
  let file: string;
  try {
    file = fileFor(request.url ?? '/');
  } catch {
    response.writeHead(400).end();
    return;
  }
  const type = contentTypes[extname(file)] ?? 'application/octet-stream';
  const cache = file.includes(`${join(root, '_expo')}`) ? 'public, max-age=31536000' : 'no-cache';
  response.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
  createReadStream(file).pipe(response);
}).listen(port, host, () => {
  console.log(`Solvane Metro is running at http://${host}:${port}/`);
});
