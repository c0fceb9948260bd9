import { asError } from './errors';
import { type Fetch, urlOf } from './remoteConfigAnswers';

function isInstallationsRequest(url: string): boolean {
  try {
    return new URL(url).host === 'firebaseinstallations.googleapis.com';
  } catch {
    return false;
  }
}

/**
 * Lets the page's requests to the installations host go one at a time, and none after one has
 * failed in this run. The web SDK asks for the id and the token at once; the second call
 * registers again when the first fails, or after 10 s of a silent host, so an unreachable host
 * was asked twice a start (each time with its preflight) and a silent one twice as long.
 */
export function askInstallationsOnce(scope: { fetch: Fetch } = globalThis): void {
  const pageFetch = scope.fetch.bind(scope);
  let previous: Promise<unknown> = Promise.resolve();
  let failure: string | undefined;

  scope.fetch = (input, init) => {
    if (!isInstallationsRequest(urlOf(input))) return pageFetch(input, init);
    const turn = previous.then(async () => {
      if (failure !== undefined) {
        throw new TypeError(`Installations not asked again after ${failure}`);
      }
      try {
        const response = await pageFetch(input, init);
        if (!response.ok) failure = `HTTP ${response.status}`;
        return response;
      } catch (error) {
        failure = asError(error).message;
        throw error;
      }
    });
    previous = turn.catch(() => undefined);
    return turn;
  };
}
