/*
 * Runs the recent journeys against a fake device storage: how the list is ordered, cut and
 * checked, and what survives when reads or writes fail. Tests seed the raw stored text, call the
 * store, then mostly read the list back through `load`, so an expectation covers the stored text
 * as well as the step that wrote it. The log lines are compared too, because `remember` resolves
 * the same way whether or not it stored anything.
 */
import { FakeStorageControls } from '@/testing/fakeServices';
import { storedJourneys } from './journeyList';
import { RecentJourneysStore } from './recentJourneysStore';

type Pair = readonly [source: number, destination: number];

const key = 'recentJourneys';

/**
 * Builds the text with the app's own writer, which checks nothing, so unknown stations and repeats
 * can be seeded too.
 */
function stored(...pairs: Pair[]): string {
  return storedJourneys(pairs.map(([sourceId, destinationId]) => ({ sourceId, destinationId })));
}

function setUp(before: string | null) {
  const storage = new FakeStorageControls();
  // Seeds the map directly, so the seed is not among the recorded `writes`.
  if (before !== null) storage.items.set(key, before);
  const lines: string[] = [];
  const store = new RecentJourneysStore(storage.service, (line) => lines.push(line));
  return { storage, lines, store };
}

/**
 * Turns an unreadable list into an empty one, so a test that must tell the two apart calls `load`
 * itself.
 */
async function pairsOf(store: RecentJourneysStore): Promise<Pair[]> {
  return ((await store.load()) ?? []).map(({ sourceId, destinationId }) => [
    sourceId,
    destinationId,
  ]);
}

describe('the recent journeys', () => {
  // Columns are the name, the text stored beforehand, the journeys remembered in turn, the list
  // read back and the log lines. In the full-list repeat, taking out 3 → 4 leaves four entries and
  // putting it on top makes five, so 1 → 2 stays. In the longer list, seven entries hold six
  // different journeys and the cut to five drops 6 → 7.
  it.each<[string, string | null, readonly Pair[], readonly Pair[], readonly string[]]>([
    ['nothing stored', null, [], [], []],
    ['a first journey', null, [[7, 16]], [[7, 16]], []],
    [
      'newest first',
      null,
      [
        [7, 16],
        [2, 16],
        [1, 3],
      ],
      [
        [1, 3],
        [2, 16],
        [7, 16],
      ],
      [],
    ],
    [
      'a repeat moves to the top',
      stored([1, 3], [2, 16], [7, 16]),
      [[7, 16]],
      [
        [7, 16],
        [1, 3],
        [2, 16],
      ],
      [],
    ],
    [
      'the way back is another journey',
      stored([7, 16]),
      [[16, 7]],
      [
        [16, 7],
        [7, 16],
      ],
      [],
    ],
    [
      'at most five, the oldest falling off',
      stored([5, 6], [4, 5], [3, 4], [2, 3], [1, 2]),
      [[6, 7]],
      [
        [6, 7],
        [5, 6],
        [4, 5],
        [3, 4],
        [2, 3],
      ],
      [],
    ],
    // The list as read back holds each journey once whatever was written: only a full list
    // shows a repeat written twice, as a journey pushed off.
    [
      'a repeat when the list is full moves up, and nothing falls off',
      stored([5, 6], [4, 5], [3, 4], [2, 3], [1, 2]),
      [[3, 4]],
      [
        [3, 4],
        [5, 6],
        [4, 5],
        [2, 3],
        [1, 2],
      ],
      [],
    ],
    [
      'two journeys from one station are two journeys',
      stored([7, 16], [2, 16]),
      [[7, 12]],
      [
        [7, 12],
        [7, 16],
        [2, 16],
      ],
      [],
    ],
    [
      'a repeat with its ends swapped is a new journey, even in a full list',
      stored([5, 6], [4, 5], [3, 4], [2, 3], [1, 2]),
      [[4, 3]],
      [
        [4, 3],
        [5, 6],
        [4, 5],
        [3, 4],
        [2, 3],
      ],
      [],
    ],
    [
      'a longer stored list keeps its five newest, repeats once',
      stored([1, 2], [1, 2], [2, 3], [3, 4], [4, 5], [5, 6], [6, 7]),
      [],
      [
        [1, 2],
        [2, 3],
        [3, 4],
        [4, 5],
        [5, 6],
      ],
      [],
    ],
    ['garbage', '{not json', [], [], ['recentJourneys dropped: not a list of journeys']],
    ['a bare list', '[[7,16]]', [], [], ['recentJourneys dropped: not a list of journeys']],
    [
      'an unknown station',
      stored([7, 16], [7, 99]),
      [],
      [],
      ['recentJourneys dropped: unknown station in 7 → 99'],
    ],
    [
      'a fractional id',
      stored([7.5, 16]),
      [],
      [],
      ['recentJourneys dropped: unknown station in 7.5 → 16'],
    ],
    [
      'an entry of another shape',
      '{"format":1,"journeys":[{"from":7,"to":16}]}',
      [],
      [],
      ['recentJourneys dropped: an entry is not a journey'],
    ],
    [
      'the same station twice',
      stored([7, 7]),
      [],
      [],
      ['recentJourneys dropped: same station twice in 7 → 7'],
    ],
    [
      'a newer format',
      '{"format":2,"journeys":[{"sourceId":7,"destinationId":16}]}',
      [],
      [],
      ['recentJourneys dropped: format 2 is not 1'],
    ],
    // A hand-made results address can name these: they must not spoil the list.
    ['a journey to the same station, left out', stored([7, 16]), [[3, 3]], [[7, 16]], []],
    ['a journey to an unknown station, left out', stored([7, 16]), [[0, 16]], [[7, 16]], []],
    [
      'an unreadable list, replaced by the next journey',
      '{not json',
      [[2, 16]],
      [[2, 16]],
      ['recentJourneys dropped: not a list of journeys'],
    ],
  ])('%s', async (_case, before, remembered, after, logged) => {
    const { lines, store } = setUp(before);
    // Awaited one by one, so the last pair given is the newest.
    for (const [sourceId, destinationId] of remembered)
      await store.remember({ sourceId, destinationId });
    expect(await pairsOf(store)).toEqual(after);
    // A dropped list is logged at each read. The replaced one gives a single line because
    // `remember` met the bad text and had overwritten it before `pairsOf` read.
    expect(lines).toEqual(logged);
  });
});

describe('the recent journeys when the store fails', () => {
  const before = stored([1, 3], [2, 16]);

  it('keeps the stored list when writing the next journey fails', async () => {
    const { storage, lines, store } = setUp(before);
    storage.writeError = new Error('Quota exceeded');
    await store.remember({ sourceId: 7, destinationId: 16 });
    expect(storage.items.get(key)).toBe(before);
    expect(lines).toEqual(['recentJourneys write error: Quota exceeded']);

    // The same store goes on working: the failed write resolved to false inside its turn and did
    // not block the queue.
    storage.writeError = undefined;
    await store.remember({ sourceId: 7, destinationId: 16 });
    expect(await pairsOf(store)).toEqual([
      [7, 16],
      [1, 3],
      [2, 16],
    ]);
  });

  it('writes nothing over a list it could not read', async () => {
    const { storage, lines, store } = setUp(before);
    storage.readError = new Error('Disk busy');
    // The station check passes, since it needs the network and not the storage; the read then
    // fails and `update` stops before writing. The load after it fails the same way, hence two
    // equal lines.
    await store.remember({ sourceId: 7, destinationId: 16 });
    expect(await store.load()).toBeUndefined();
    expect(storage.writes).toEqual([]);
    expect(lines).toEqual([
      'recentJourneys read error: Disk busy',
      'recentJourneys read error: Disk busy',
    ]);

    storage.readError = undefined;
    expect(await pairsOf(store)).toEqual([
      [1, 3],
      [2, 16],
    ]);
  });

  it('keeps both of two journeys remembered at once', async () => {
    const { store } = setUp(null);
    // Both calls start before either has stored anything. A change reads and writes within one
    // turn of the queue; without that both could build on the empty list and the later write would
    // lose the other journey.
    await Promise.all([
      store.remember({ sourceId: 7, destinationId: 16 }),
      store.remember({ sourceId: 16, destinationId: 7 }),
    ]);
    expect(await pairsOf(store)).toEqual([
      [16, 7],
      [7, 16],
    ]);
  });

  it.each<[string, unknown, readonly Pair[] | undefined, readonly Pair[]]>([
    [
      'empties the list and gives back what it held',
      undefined,
      [
        [1, 3],
        [2, 16],
      ],
      [],
    ],
    [
      'keeps the list when the store refuses',
      new Error('Read-only'),
      undefined,
      [
        [1, 3],
        [2, 16],
      ],
    ],
  ])('clearing %s', async (_case, writeError, forgotten, after) => {
    const { storage, store } = setUp(before);
    // The fake's write error also makes `removeItem` fail, which is the call `clear` relies on.
    storage.writeError = writeError;
    const cleared = await store.clear();
    // The optional call keeps undefined, a refused clear, apart from an empty list.
    expect(cleared?.map(({ sourceId, destinationId }) => [sourceId, destinationId])).toEqual(
      forgotten,
    );
    expect(await pairsOf(store)).toEqual(after);
  });

  it('puts a cleared list back exactly as it was', async () => {
    const { storage, store } = setUp(before);
    const cleared = await store.clear();
    expect(await store.restore(cleared ?? [])).toBe(true);
    // Comparing the raw text also proves that the order and the format came back.
    expect(storage.items.get(key)).toBe(before);
  });
});
