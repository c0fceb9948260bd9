/*
 * Checks how `askInstallationsOnce` limits installations requests on a page: after a failed answer
 * no more are sent, while one is unanswered the next is held back, and after a good answer they go
 * on. The fake page scripts the answers and records the requests that get through, so a request
 * stopped before the network is seen by its absence from `asked`.
 */
import { askInstallationsOnce } from './installationsRequests';

const installationsUrl = 'https://firebaseinstallations.googleapis.com/v1/projects/p/installations';
const tokenUrl = `${installationsUrl}/fid/authTokens:generate`;
const fetchUrl =
  'https://firebaseremoteconfig.googleapis.com/v1/projects/p/namespaces/firebase:fetch?key=k';

type Answer = 'network error' | 'silent' | number;

/** A page whose fetch gives each answer in turn (the last one again), counting what reaches it. */
function pageAnswering(...answers: Answer[]) {
  const asked: string[] = [];
  const scope = {
    fetch: (input: Parameters<typeof fetch>[0]) => {
      // `asked` still lacks the current request, so its length is that request's index: with two
      // answers, requests one, two and three take answers 0, 1 and 1.
      const answer = answers[Math.min(asked.length, answers.length - 1)];
      asked.push(String(input));
      if (answer === 'silent') return new Promise<Response>(() => {});
      if (answer === 'network error') return Promise.reject(new TypeError('Failed to fetch'));
      return Promise.resolve(new Response('{}', { status: answer }));
    },
  };
  askInstallationsOnce(scope as unknown as { fetch: typeof fetch });
  // `scope.fetch` must be read after the call above, which replaces it on the scope; read earlier,
  // it would be the bare fake and the tests would bypass the limit.
  return { fetch: scope.fetch as unknown as typeof fetch, asked };
}

/**
 * Turns either outcome into a plain value, a status or an error message, so one table column can
 * hold both and a rejection is never left unhandled.
 */
const settled = (request: Promise<Response>) =>
  request.then(
    (response) => response.status,
    (error: Error) => error.message,
  );

describe('the installations requests of a run', () => {
  it.each<[string, Answer, string | number]>([
    ['an unreachable host', 'network error', 'Failed to fetch'],
    ['a server error (which the SDK would retry)', 500, 500],
    ['a refusal', 403, 403],
  ])('are not sent again after %s', async (_, answer, first) => {
    // The second answer is a 200, so a repeated request that got through would succeed; the
    // rejection below can only come from the limit.
    const page = pageAnswering(answer, 200);
    expect(await settled(page.fetch(installationsUrl, { method: 'POST' }))).toBe(first);
    await expect(page.fetch(installationsUrl, { method: 'POST' })).rejects.toThrow(
      /^Installations not asked again after /,
    );
    expect(page.asked).toEqual([installationsUrl]);
  });

  it('wait for an unanswered one instead of registering again beside it', async () => {
    const page = pageAnswering('silent', 200);
    const outcomes = [installationsUrl, installationsUrl].map((url) =>
      settled(page.fetch(url, { method: 'POST' })),
    );
    // A short real wait gives a wrongly released second request time to reach the page.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(page.asked).toEqual([installationsUrl]);
    // `Promise.race` takes the first settled entry in list order, so `pending` wins only if
    // neither request has settled.
    expect(await Promise.race([...outcomes, 'pending'])).toBe('pending');
  });

  it('go on one after another while they are answered: a token after the registration', async () => {
    // The single 200 serves both requests, as the last answer repeats.
    const page = pageAnswering(200);
    expect(await settled(page.fetch(installationsUrl, { method: 'POST' }))).toBe(200);
    expect(await settled(page.fetch(tokenUrl, { method: 'POST' }))).toBe(200);
    expect(page.asked).toEqual([installationsUrl, tokenUrl]);
  });

  it('leave the other hosts alone', async () => {
    const page = pageAnswering('network error', 200);
    await settled(page.fetch(installationsUrl));
    // Remote Config's host gets the second answer, although an installations request has just
    // failed on the same page.
    expect(await settled(page.fetch(fetchUrl))).toBe(200);
    expect(page.asked).toEqual([installationsUrl, fetchUrl]);
  });
});
