import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type DrawnPicture, drawnPictures, repositoryRoot } from './drawnPictures';

/**
 * What each picture was last drawn from, by content: a clone resets file times, so the record
 * holds a hash of the inputs and one of the picture as drawn.
 */
export interface PictureRecordEntry {
  readonly inputs: string;
  readonly picture: string;
}

export type PictureRecord = Readonly<Record<string, PictureRecordEntry>>;

const pictureRecordPath = join(repositoryRoot, 'assets', 'img', 'source', 'drawn.json');

function sha256(parts: readonly (string | Uint8Array)[]): string {
  const hash = createHash('sha256');
  // Each part's length first, so that moving bytes between parts changes the hash.
  for (const part of parts) hash.update(`${Buffer.byteLength(part)}:`).update(part);
  return hash.digest('hex');
}

/** The hashes a picture would be recorded with today. */
export function currentEntry({ picture, inputs }: DrawnPicture): PictureRecordEntry {
  return {
    inputs: sha256(inputs()),
    picture: sha256([readFileSync(join(repositoryRoot, picture))]),
  };
}

export function readPictureRecord(): PictureRecord {
  return JSON.parse(readFileSync(pictureRecordPath, 'utf8')) as PictureRecord;
}

/** Notes the pictures a script has just drawn; the other entries stay as they were. */
export function recordDrawn(pictures: readonly string[]): void {
  const known = new Map(drawnPictures().map((drawn) => [drawn.picture, drawn]));
  const record: Record<string, PictureRecordEntry> = { ...readPictureRecord() };
  for (const picture of pictures) {
    const drawn = known.get(picture);
    if (drawn === undefined) throw new Error(`${picture} is not in drawnPictures.ts`);
    record[picture] = currentEntry(drawn);
  }
  const sorted = Object.fromEntries(Object.entries(record).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(pictureRecordPath, `${JSON.stringify(sorted, null, 2)}\n`);
}
