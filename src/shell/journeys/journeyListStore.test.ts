/*
 * Pins what the shared journey list does when the station network cannot be loaded, mostly through
 * the saved journeys. A list is put straight into the fake storage, `loadNetwork` is made to
 * reject, and then the answer, the storage writes and the log lines are compared. Nothing may
 * change on the device, since stored ids cannot be checked without the network.
 */
import { FakeStorageControls } from '@/testing/fakeServices';
import * as networkLoader from '../networkLoader';
import { storedJourneys } from './journeyList';
import { RecentJourneysStore } from './recentJourneysStore';
import { SavedJourneysStore } from './savedJourneysStore';

const before = storedJourneys([
  { sourceId: 1, destinationId: 3 },
  { sourceId: 2, destinationId: 16 },
]);
const next = { sourceId: 7, destinationId: 16 };

function setUp(stored: string | null) {
  const storage = new FakeStorageControls();
  if (stored !== null) storage.items.set('savedJourneys', stored);
  const lines: string[] = [];
  const store = new SavedJourneysStore(storage.service, (line) => lines.push(line));
  return { storage, lines, store };
}

// Puts the real `loadNetwork` back; otherwise a rejecting spy would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('a journey list while the network cannot be fetched', () => {
  const offline = () =>
    jest.spyOn(networkLoader, 'loadNetwork').mockRejectedValue(new Error('chunk failed'));

  // The step named in the line shows where each call stopped: `restore` never reads the old list,
  // so it fails at its own check before writing.
  it.each<[string, (store: SavedJourneysStore) => Promise<unknown>, unknown, string]>([
    ['reads nothing', (store) => store.load(), undefined, 'savedJourneys read error: chunk failed'],
    [
      'saves nothing',
      (store) => store.toggle(next),
      'failed',
      'savedJourneys check error: chunk failed',
    ],
    [
      'removes nothing',
      (store) => store.remove(next),
      undefined,
      'savedJourneys read error: chunk failed',
    ],
    [
      'clears nothing',
      (store) => store.clear(),
      undefined,
      'savedJourneys read error: chunk failed',
    ],
    [
      'puts nothing back',
      (store) => store.restore([next]),
      false,
      'savedJourneys write error: chunk failed',
    ],
  ])('%s, changes nothing stored and says why', async (_case, act, outcome, line) => {
    const { storage, lines, store } = setUp(before);
    offline();
    await expect(act(store)).resolves.toEqual(outcome);
    expect(storage.writes).toEqual([]);
    expect(storage.items.get('savedJourneys')).toBe(before);
    expect(lines).toEqual([line]);
  });

  it('reads the list once the network comes', async () => {
    const { store } = setUp(before);
    // Rejects one time only, so the second load finds the network: a failed load leaves nothing
    // behind in the store.
    jest.spyOn(networkLoader, 'loadNetwork').mockRejectedValueOnce(new Error('chunk failed'));
    expect(await store.load()).toBeUndefined();
    expect(await store.load()).toHaveLength(2);
  });

  it('needs no network for a list that was never stored', async () => {
    const { store } = setUp(null);
    const loaded = offline();
    const recents = new RecentJourneysStore(new FakeStorageControls().service, () => undefined);
    expect(await store.load()).toEqual([]);
    expect(await recents.load()).toEqual([]);
    expect(loaded).not.toHaveBeenCalled();
  });
});
