import { fetchOnce } from '@/kit/fetchOnce';

/** Metro's registration of one module: `__d(factory, id, dependencies)`. */
type Define = (...definition: unknown[]) => void;
type Definitions = readonly (readonly unknown[])[];

/** How the page runs a chunk's script. */
export interface ChunkScripts {
  /** Runs the script at the address: rejects if it did not arrive, did not parse or timed out. */
  run(url: string): Promise<void>;
  /** The address of the script running now, if any. */
  current(): string | undefined;
}

export interface ChunkLoaderOptions {
  /** Metro's own `__d`. */
  readonly define: Define;
  readonly scripts: ChunkScripts;
  /** The chunk Metro made of the modules the fetched chunks share, and the chunks that need it. */
  readonly shared?: { readonly path: string; readonly neededBy: ReadonlySet<string> };
  /** The full address of a chunk's path, as the page's scripts report it. */
  readonly resolve: (path: string) => string;
}

export interface ChunkLoader {
  /** Stands in for Metro's `__loadBundleAsync`: resolves once the chunk's modules are defined. */
  load(chunkPath: string): Promise<void>;
  /** Stands in for Metro's `__d`. */
  define: Define;
}

/**
 * Fetches Metro's chunks so that a chunk counts only once it has run whole: the modules a
 * chunk's script defines are held, and handed to Metro only when the script ran without an
 * error and defined something, and the shared chunk it needs has too. Metro never sees half
 * a chunk, so a module whose dependencies did not arrive cannot be required and poisoned.
 * Metro asks for a chunk only when its module is missing, so each ask after the last has
 * settled fetches afresh, past any cached copy.
 */
export function createChunkLoader({
  define,
  scripts,
  shared,
  resolve,
}: ChunkLoaderOptions): ChunkLoader {
  // What each of our scripts defines as it runs; one that timed out defines nothing.
  const running = new Map<string, (readonly unknown[])[]>();
  const ours = new Set<string>();
  const attempts = new Map<string, number>();
  // Chunks that ran whole while the shared chunk did not arrive.
  const held = new Map<string, Definitions>();
  const fetching = new Map<string, Promise<Definitions>>();

  function fetchChunk(path: string): Promise<Definitions> {
    const kept = held.get(path);
    if (kept !== undefined) return Promise.resolve(kept);
    const known = fetching.get(path);
    if (known !== undefined) return known;
    const attempt = attempts.get(path) ?? 0;
    attempts.set(path, attempt + 1);
    const url = resolve(attempt === 0 ? path : `${path}?attempt=${attempt}`);
    const definitions: (readonly unknown[])[] = [];
    ours.add(url);
    running.set(url, definitions);
    const fetched = scripts
      .run(url)
      .then(() => {
        if (definitions.length === 0) throw new Error(`${path} defined no module`);
        held.set(path, definitions);
        return definitions;
      })
      .finally(() => {
        running.delete(url);
        fetching.delete(path);
      });
    fetching.set(path, fetched);
    return fetched;
  }

  function hand(path: string, definitions: Definitions): void {
    held.delete(path);
    for (const definition of definitions) define(...definition);
  }

  const sharedPath = shared?.path;
  const loadShared = fetchOnce(() =>
    sharedPath === undefined
      ? Promise.resolve()
      : fetchChunk(sharedPath).then((definitions) => hand(sharedPath, definitions)),
  );

  return {
    load: (chunkPath) =>
      Promise.all([
        shared?.neededBy.has(chunkPath) === true ? loadShared() : undefined,
        fetchChunk(chunkPath),
      ]).then(([, definitions]) => hand(chunkPath, definitions)),
    define: (...definition) => {
      const url = scripts.current();
      if (url === undefined || !ours.has(url)) define(...definition);
      else running.get(url)?.push(definition);
    },
  };
}

/** Long enough for the largest chunk on a slow line; a connection that hangs ends in a retry. */
const chunkTimeoutMs = 20_000;

/** Runs chunks as script elements, which the page's policy allows from its own origin. */
const documentScripts: ChunkScripts = {
  run: (url) =>
    new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      let broken = false;
      // A script that does not parse (a sign-in page, half a file) still fires `load`.
      const onError = (event: ErrorEvent) => {
        if (event.filename === url) broken = true;
      };
      const finish = (error?: Error) => {
        clearTimeout(timer);
        window.removeEventListener('error', onError);
        script.remove();
        if (error === undefined) resolve();
        else reject(error);
      };
      const timer = setTimeout(() => finish(new Error(`${url} timed out`)), chunkTimeoutMs);
      window.addEventListener('error', onError);
      script.onload = () => finish(broken ? new Error(`${url} did not run`) : undefined);
      script.onerror = () => finish(new Error(`${url} did not arrive`));
      script.src = url;
      document.head.appendChild(script);
    }),
  current: () => {
    const script = document.currentScript;
    return script instanceof HTMLScriptElement ? script.src : undefined;
  },
};

/** The page's note of the shared chunk, written by the export. */
function sharedChunkNote(): ChunkLoaderOptions['shared'] {
  const note = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]');
  if (note === null) return undefined;
  return {
    path: note.content,
    neededBy: new Set((note.dataset.neededBy ?? '').split(' ').filter(Boolean)),
  };
}

/**
 * Puts the loader in place of Metro's in an exported page; a development server keeps its own,
 * which reports the bundler's errors.
 */
export function installChunkLoader(): void {
  const host = globalThis as unknown as Record<string, unknown>;
  const define = host.__d;
  if (__DEV__ || typeof define !== 'function' || typeof host.__loadBundleAsync !== 'function') {
    return;
  }
  const loader = createChunkLoader({
    define: define as Define,
    scripts: documentScripts,
    shared: sharedChunkNote(),
    resolve: (path) => new URL(path, window.location.href).href,
  });
  host.__loadBundleAsync = loader.load;
  host.__d = loader.define;
}
