import { RemoteConfigHttpError } from './remoteConfigCore';

export type Fetch = typeof globalThis.fetch;

/** Retry-After in milliseconds from now: seconds or an HTTP date; undefined when absent or unreadable. */
export function retryAfterMillis(header: string | null, now: number): number | undefined {
  if (header === null) return undefined;
  const text = header.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const date = Date.parse(text);
  return Number.isNaN(date) ? undefined : Math.max(date - now, 0);
}

function isRemoteConfigFetch(url: string): boolean {
  try {
    const { host, pathname } = new URL(url);
    return host === 'firebaseremoteconfig.googleapis.com' && pathname.endsWith(':fetch');
  } catch {
    return false;
  }
}

export function urlOf(input: Parameters<Fetch>[0]): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

export interface RemoteConfigAnswers {
  /** Settles as `work` does, or rejects at once when the fetch is answered with an HTTP error. */
  endAtHttpError<T>(work: Promise<T>): Promise<T>;
}

/**
 * Watches the page's fetches to the Remote Config endpoint. The web SDK retries a 429, 500,
 * 503 or 504 with back-off until its fetch timeout and drops the answer's Retry-After; this
 * lets a refresh end at the first HTTP error with its status and Retry-After, and keeps the
 * SDK from asking again in this run (a network failure is one it does not retry).
 */
export function watchRemoteConfigAnswers(
  scope: { fetch: Fetch } = globalThis,
): RemoteConfigAnswers {
  const pageFetch = scope.fetch.bind(scope);
  let failure: RemoteConfigHttpError | undefined;
  const waiting = new Set<(error: RemoteConfigHttpError) => void>();

  scope.fetch = async (input, init) => {
    if (!isRemoteConfigFetch(urlOf(input))) return pageFetch(input, init);
    if (failure !== undefined) throw new TypeError(`Not asked again after ${failure.message}`);
    const response = await pageFetch(input, init);
    if (!response.ok && response.status !== 304) {
      const retryAfter = retryAfterMillis(response.headers.get('Retry-After'), Date.now());
      failure = new RemoteConfigHttpError(response.status, retryAfter);
      for (const fail of waiting) fail(failure);
    }
    return response;
  };

  return {
    endAtHttpError(work) {
      let fail: ((error: RemoteConfigHttpError) => void) | undefined;
      const httpError = new Promise<never>((_, reject) => {
        fail = reject;
        if (failure !== undefined) reject(failure);
      });
      if (fail !== undefined) waiting.add(fail);
      return Promise.race([work, httpError]).finally(() => {
        if (fail !== undefined) waiting.delete(fail);
      });
    },
  };
}
