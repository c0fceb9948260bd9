/**
 * Draws the network map, assets/img/route_map.jpg, from the station data (`routeMapSvg.ts`).
 * The rendered picture is committed, so run this after the stations or their names change, from
 * the repository root:
 *
 *   npm run assets
 */
import { resolve } from 'node:path';

import sharp from 'sharp';

import { metroStationRows } from '../../src/network/metroNetworkTable';
import { recordDrawn } from './pictureRecord';
import { colours, routeMapHeight, routeMapSvg, routeMapWidth } from './routeMapSvg';

async function main(): Promise<void> {
  const picture = 'assets/img/route_map.jpg';
  const output = resolve(__dirname, '..', '..', picture);
  await sharp(Buffer.from(routeMapSvg(metroStationRows)))
    .flatten({ background: colours.paper })
    .jpeg({ quality: 88, mozjpeg: true })
    .toFile(output);
  recordDrawn([picture]);
  console.log(`${picture}  ${routeMapWidth} × ${routeMapHeight}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
