/*
 * Checks the path from the signing-certificate list in the environment to the statement a client
 * downloads. Each test writes into its own temporary export folder, which is removed afterwards;
 * the last one also starts the web server on that folder and requests the file over HTTP.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWebExport } from '../webServer';
import { assetLinksPath, certificateFingerprints, writeAssetLinks } from './assetLinks';

const playSigning =
  '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
/**
 * Changing the first pair gives a second fingerprint that is distinct but still well formed.
 */
const uploadKey = playSigning.replace(/^14/, 'AB');

let exportDir: string;
beforeEach(() => {
  exportDir = mkdtempSync(join(tmpdir(), 'solvane-assetlinks-'));
});
afterEach(() => rmSync(exportDir, { recursive: true, force: true }));

describe('the app-link statement', () => {
  it('names the package and every certificate of the list', () => {
    // The lower case and the stray blanks show that entries are trimmed and upper-cased before
    // they are checked.
    const written = writeAssetLinks(exportDir, {
      ANDROID_CERT_SHA256: ` ${playSigning.toLowerCase()} ,${uploadKey}`,
      ANDROID_PACKAGE: 'com.quillhaven.solvanemetro.beta',
    });
    expect(written).toBe(true);
    expect(JSON.parse(readFileSync(join(exportDir, assetLinksPath), 'utf8'))).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.quillhaven.solvanemetro.beta',
          sha256_cert_fingerprints: [playSigning, uploadKey],
        },
      },
    ]);
  });

  // ' , ' splits into two blank entries, which are dropped like an empty list; the function
  // returns before it creates the folder.
  it.each([undefined, '', ' , '])('writes nothing for ANDROID_CERT_SHA256=%p', (list) => {
    expect(writeAssetLinks(exportDir, { ANDROID_CERT_SHA256: list })).toBe(false);
    expect(existsSync(join(exportDir, '.well-known'))).toBe(false);
  });

  // 59 characters are 20 pairs and 19 colons, the length of a SHA-1 fingerprint.
  it.each([
    ['a SHA-1 fingerprint', playSigning.slice(0, 59)],
    ['one without colons', playSigning.replaceAll(':', '')],
    ['a stray character', `${playSigning.slice(0, -1)}G`],
  ])('refuses %s', (_, fingerprint) => {
    // The valid first entry does not help: one malformed entry rejects the whole list.
    expect(() => certificateFingerprints(`${playSigning},${fingerprint}`)).toThrow(
      'ANDROID_CERT_SHA256',
    );
  });

  it('is served as JSON from its own address, not redirected nor answered with the app', async () => {
    writeAssetLinks(exportDir, { ANDROID_CERT_SHA256: playSigning });
    writeFileSync(join(exportDir, 'index.html'), '<html></html>');
    // Port 0 lets the system pick a free port, which is read back below.
    const server = await serveWebExport(exportDir, 0);
    try {
      const { port } = server.address() as AddressInfo;
      // Node's get does not follow redirects, so one would show up as its own status.
      const answer = await new Promise<{ status?: number; type?: string; body: string }>(
        (resolve, reject) =>
          get(`http://127.0.0.1:${port}/.well-known/assetlinks.json`, (response) => {
            let body = '';
            response.on('data', (chunk: Buffer) => (body += chunk.toString()));
            response.on('end', () =>
              resolve({
                status: response.statusCode,
                type: response.headers['content-type'],
                body,
              }),
            );
          }).on('error', reject),
      );
      expect(answer.status).toBe(200);
      expect(answer.type).toBe('application/json');
      expect(JSON.parse(answer.body)[0].target.sha256_cert_fingerprints).toEqual([playSigning]);
    } finally {
      // Closed even when an expectation fails, so the server does not keep listening after the
      // test.
      server.close();
    }
  });
});
