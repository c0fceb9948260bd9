import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import appIdentity from '../../appIdentity.json';

/** Where Android looks when it verifies the app's links to this origin. */
export const assetLinksPath = join('.well-known', 'assetlinks.json');

const fingerprintPattern = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

/**
 * The signing certificates' SHA-256 fingerprints from a comma-separated list (Play app
 * signing and the upload key), upper case; a malformed one stops the export.
 */
export function certificateFingerprints(list: string | undefined): string[] {
  const fingerprints = (list ?? '')
    .split(',')
    .map((entry) => entry.trim().toUpperCase())
    .filter((entry) => entry !== '');
  for (const fingerprint of fingerprints) {
    if (!fingerprintPattern.test(fingerprint)) {
      throw new Error(
        `ANDROID_CERT_SHA256 holds no SHA-256 fingerprint (32 hex pairs joined by colons): ${fingerprint}`,
      );
    }
  }
  return fingerprints;
}

/** The Digital Asset Links statement that lets the app open this origin's links itself. */
export function assetLinks(packageName: string, fingerprints: readonly string[]): unknown {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: packageName,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

/**
 * Writes `/.well-known/assetlinks.json` for the app's package when the environment names the
 * signing certificates; without them it writes nothing. Answers whether it wrote the file.
 */
export function writeAssetLinks(
  exportDir: string,
  env: Readonly<Record<string, string | undefined>>,
): boolean {
  const fingerprints = certificateFingerprints(env.ANDROID_CERT_SHA256);
  if (fingerprints.length === 0) return false;
  const packageName = env.ANDROID_PACKAGE || appIdentity.androidPackageId;
  mkdirSync(join(exportDir, '.well-known'), { recursive: true });
  writeFileSync(
    join(exportDir, assetLinksPath),
    `${JSON.stringify(assetLinks(packageName, fingerprints), null, 2)}\n`,
  );
  return true;
}
