/**
 * A fetch made once and shared by every caller, however many ask at the same time; after a
 * failure the next call fetches again, so a chunk that did not arrive can still come.
 */
export function fetchOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= fetch().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
