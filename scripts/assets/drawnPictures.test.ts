/*
 * Compares hashes rather than redrawing: each listed picture's recorded entry is set against one
 * computed now from its inputs and its file on disk. A second test holds the list, the folders and
 * the record to the same set of paths.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { drawnPictures, redrawCommand, repositoryRoot } from './drawnPictures';
import { currentEntry, readPictureRecord } from './pictureRecord';

const redraw = `run \`${redrawCommand}\` and commit the pictures and assets/img/source/drawn.json`;

/** The files of a folder, as paths from the repository root; sub-folders left out. */
function filesIn(folder: string): string[] {
  return readdirSync(join(repositoryRoot, folder), { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `${folder}/${entry.name}`);
}

describe('the drawn pictures', () => {
  const record = readPictureRecord();
  const pictures = drawnPictures();

  it('are each what their current inputs draw', () => {
    const problems = pictures.flatMap((drawn) => {
      const recorded = record[drawn.picture];
      if (recorded === undefined) return [`${drawn.picture} was never drawn: ${redraw}`];
      // Reads the picture file itself, so a listed picture missing from disk throws here instead
      // of adding a problem.
      const current = currentEntry(drawn);
      return [
        ...(recorded.inputs === current.inputs
          ? []
          : [`${drawn.picture} is older than its inputs: ${redraw}`]),
        ...(recorded.picture === current.picture
          ? []
          : [`${drawn.picture} was changed by hand or half-drawn: ${redraw}`]),
      ];
    });
    expect(problems).toEqual([]);
  });

  it('cover every picture of the app and the web icons, and nothing else', () => {
    const drawn = pictures.map(({ picture }) => picture).sort();
    // Sub-folders don't count, which keeps the SVG sources and drawn.json out of the comparison.
    const committed = [...filesIn('assets/img'), ...filesIn('public/icons')].sort();
    expect(drawn).toEqual(committed);
    // `recordDrawn` keeps old entries, so a removed source's leftover entry fails here.
    expect(Object.keys(record).sort()).toEqual(drawn);
  });
});
