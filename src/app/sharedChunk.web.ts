import { fetchOnce } from '@/kit/fetchOnce';

/** Metro's loader of a fetched chunk, by the chunk's address. */
type LoadChunk = (chunkPath: string) => Promise<void>;

/**
 * A chunk loader that fetches the shared chunk beside each chunk that needs it, once. Chunks
 * only define modules, so the two may arrive in either order: the modules run once both have.
 * A failed fetch of the shared chunk is tried again with the next chunk that needs it.
 */
export function withSharedChunk(
  load: LoadChunk,
  sharedChunkPath: string,
  neededBy: ReadonlySet<string>,
): LoadChunk {
  const loadShared = fetchOnce(() => load(sharedChunkPath));
  return (chunkPath) =>
    neededBy.has(chunkPath)
      ? Promise.all([loadShared(), load(chunkPath)]).then(() => undefined)
      : load(chunkPath);
}

const loaderKey = '__loadBundleAsync';

/**
 * The exported page leaves the shared chunk out of its start and notes it in a meta element;
 * from then on Metro's chunk loader brings it with the first chunk that needs it. Without the
 * note (a development server) nothing changes.
 */
export function installSharedChunkLoader(): void {
  const note = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]');
  const host = globalThis as unknown as Record<string, unknown>;
  const load = host[loaderKey];
  if (note === null || typeof load !== 'function') return;
  const neededBy = new Set((note.dataset.neededBy ?? '').split(' ').filter(Boolean));
  host[loaderKey] = withSharedChunk(load as LoadChunk, note.content, neededBy);
}
