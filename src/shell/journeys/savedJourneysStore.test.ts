/*
 * Exercises the saved journeys on a fake device storage: toggling a journey in and out, the limit
 * of five, dropped lists, and the undo of a removal. Tests seed the stored text, act through the
 * store and read the result back, or compare the raw text where an undo or a failed write must
 * leave it exactly as before. In the table of toggles the answer is checked together with the
 * list, so a refusal must also leave the list alone.
 */
import { FakeStorageControls } from '@/testing/fakeServices';
import { storedJourneys } from './journeyList';
import { RecentJourneysStore } from './recentJourneysStore';
import { type SaveToggle, SavedJourneysStore } from './savedJourneysStore';

type Pair = readonly [source: number, destination: number];

const key = 'savedJourneys';

function stored(...pairs: Pair[]): string {
  return storedJourneys(pairs.map(([sourceId, destinationId]) => ({ sourceId, destinationId })));
}

function journey([sourceId, destinationId]: Pair) {
  return { sourceId, destinationId };
}

function setUp(before: string | null) {
  const storage = new FakeStorageControls();
  if (before !== null) storage.items.set(key, before);
  const lines: string[] = [];
  const store = new SavedJourneysStore(storage.service, (line) => lines.push(line));
  return { storage, lines, store };
}

/**
 * An unreadable list looks empty here; the test about a failing read therefore checks the answers
 * of the calls instead.
 */
async function pairsOf(store: SavedJourneysStore): Promise<Pair[]> {
  return ((await store.load()) ?? []).map(({ sourceId, destinationId }) => [
    sourceId,
    destinationId,
  ]);
}

/**
 * Exactly as many as the list holds, so one more journey is a sixth. It has 1 → 16 and its way
 * back, which count as two.
 */
const five: Pair[] = [
  [1, 16],
  [16, 1],
  [7, 12],
  [2, 9],
  [3, 4],
];

describe('saving a journey', () => {
  // `toSpliced(2, 1)` takes the third pair, 7 → 12, out of a copy, so `five` stays whole for the
  // other cases.
  it.each<[string, string | null, Pair, SaveToggle, readonly Pair[]]>([
    ['saves a first journey', null, [7, 12], 'saved', [[7, 12]]],
    [
      'saves the next one at the end',
      stored([1, 16]),
      [7, 12],
      'saved',
      [
        [1, 16],
        [7, 12],
      ],
    ],
    [
      'removes a saved one, keeping the others in order',
      stored([1, 16], [7, 12], [2, 9]),
      [7, 12],
      'removed',
      [
        [1, 16],
        [2, 9],
      ],
    ],
    [
      'treats the way back as another journey',
      stored([1, 16]),
      [16, 1],
      'saved',
      [
        [1, 16],
        [16, 1],
      ],
    ],
    ['refuses a sixth and keeps all five', stored(...five), [5, 6], 'full', five],
    [
      'still removes one from a full list',
      stored(...five),
      [7, 12],
      'removed',
      five.toSpliced(2, 1),
    ],
    ['refuses a journey to the same station', null, [4, 4], 'failed', []],
    ['refuses a station the network lacks', null, [4, 99], 'failed', []],
  ])('%s', async (_case, before, pair, outcome, after) => {
    const { store } = setUp(before);
    await expect(store.toggle(journey(pair))).resolves.toBe(outcome);
    expect(await pairsOf(store)).toEqual(after);
  });

  it('is a list of its own: the recents neither see nor touch it', async () => {
    const { storage, store } = setUp(stored([1, 16]));
    // Both stores share one storage, so only their different keys keep them apart when the recents
    // are written and cleared.
    const recents = new RecentJourneysStore(storage.service, () => undefined);
    await recents.remember(journey([7, 12]));
    await recents.clear();
    expect(await recents.load()).toEqual([]);
    expect(await pairsOf(store)).toEqual([[1, 16]]);
  });
});

describe('a stored saved list that cannot be trusted', () => {
  it.each<[string, string, string]>([
    ['garbage', '{not json', 'savedJourneys dropped: not a list of journeys'],
    [
      'an unknown station',
      stored([1, 16], [7, 99]),
      'savedJourneys dropped: unknown station in 7 → 99',
    ],
    [
      'a newer format',
      '{"format":2,"journeys":[{"sourceId":7,"destinationId":16}]}',
      'savedJourneys dropped: format 2 is not 1',
    ],
  ])('is dropped whole with one line: %s', async (_case, before, line) => {
    const { lines, store } = setUp(before);
    // One load, one line: the valid 1 → 16 goes too when its neighbour names an unknown station.
    expect(await pairsOf(store)).toEqual([]);
    expect(lines).toEqual([line]);
  });

  it('keeps no more than five from a longer list', async () => {
    // Seven are stored; the first five are kept, and 5 → 6 and 6 → 7 are left out.
    const { store } = setUp(stored(...five, [5, 6], [6, 7]));
    expect(await pairsOf(store)).toEqual(five);
  });

  it('is replaced by the next journey saved', async () => {
    // Text that cannot be parsed reads as an empty list, which a change may build on; a failed
    // storage read gives undefined and blocks the write.
    const { store } = setUp('{not json');
    await expect(store.toggle(journey([7, 12]))).resolves.toBe('saved');
    expect(await pairsOf(store)).toEqual([[7, 12]]);
  });
});

describe('removing a saved journey and taking it back', () => {
  it('gives the list as it was, which the undo puts back exactly', async () => {
    const before = stored(...five);
    const { storage, store } = setUp(before);
    // The answer is the list from before the removal, with 7 → 12 still in third place, so an undo
    // needs nothing else.
    const previous = await store.remove(journey([7, 12]));
    expect(await pairsOf(store)).toEqual(five.toSpliced(2, 1));

    expect(await store.restore(previous ?? [])).toBe(true);
    expect(storage.items.get(key)).toBe(before);
  });

  it('changes nothing and offers nothing when the device refuses the write', async () => {
    const before = stored(...five);
    const { storage, lines, store } = setUp(before);
    storage.writeError = new Error('Quota exceeded');
    await expect(store.remove(journey([7, 12]))).resolves.toBeUndefined();
    // A full list turns 5 → 6 down without trying to write, so three calls leave two error lines;
    // 1 → 16 is stored, so its toggle tries a removal and fails at the write.
    await expect(store.toggle(journey([5, 6]))).resolves.toBe('full');
    await expect(store.toggle(journey([1, 16]))).resolves.toBe('failed');
    expect(storage.items.get(key)).toBe(before);
    expect(lines).toEqual([
      'savedJourneys write error: Quota exceeded',
      'savedJourneys write error: Quota exceeded',
    ]);
  });

  it('writes nothing over a list it could not read', async () => {
    const { storage, store } = setUp(stored([1, 16]));
    storage.readError = new Error('Disk busy');
    await expect(store.toggle(journey([7, 12]))).resolves.toBe('failed');
    await expect(store.remove(journey([1, 16]))).resolves.toBeUndefined();
    expect(storage.writes).toEqual([]);
  });
});
