/**
 * Serves a web export (`dist/` by default) on 127.0.0.1. Every address without a file
 * extension gets index.html, so each route's own address survives a reload; a missing file
 * gets 404.
 * Usage: tsx scripts/serveWeb.ts [port] [folder]   (PORT also works; 8080 and dist by default)
 */
import { resolve } from 'node:path';

import { serveWebExport, webServerHost } from './webServer';

const root = resolve(__dirname, '..', process.argv[3] ?? 'dist');
const port = Number(process.argv[2] ?? process.env.PORT ?? 8080);

serveWebExport(root, port).then(
  () => console.log(`Solvane Metro is running at http://${webServerHost}:${port}/`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
