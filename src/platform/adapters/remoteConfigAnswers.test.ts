/*
 * Checks how watching a page's fetch turns an HTTP error from the Remote Config endpoint into the
 * end of a refresh. Each test passes its own scope object, whose fetch the watcher replaces, so
 * the global fetch stays untouched. Requests then go through the replaced function, while the list
 * of asked URLs shows which ones got past it. The last table covers the parsing of Retry-After
 * alone.
 */
import { retryAfterMillis, watchRemoteConfigAnswers } from './remoteConfigAnswers';
import { RemoteConfigHttpError } from './remoteConfigCore';

const fetchUrl =
  'https://firebaseremoteconfig.googleapis.com/v1/projects/p/namespaces/firebase:fetch?key=k';
const otherUrl = 'https://firebaseinstallations.googleapis.com/v1/projects/p/installations';

/** A page whose fetch answers with the given status and headers, counting what reaches it. */
function pageAnswering(status: number, headers: Record<string, string> = {}) {
  const asked: string[] = [];
  const scope = {
    fetch: async (input: Parameters<typeof fetch>[0]) => {
      asked.push(String(input));
      // A Response with status 304 may not carry a body: the constructor throws unless it is null.
      return new Response(status === 304 ? null : '{}', { status, headers });
    },
  };
  return { scope: scope as unknown as { fetch: typeof fetch }, asked };
}

/**
 * Work that never settles, so only the HTTP error can end the race.
 */
const never = new Promise<never>(() => {});

describe('the Remote Config answers', () => {
  it.each([
    [429, { 'Retry-After': '3600' }, 3_600_000],
    [500, {}, undefined],
    [503, { 'Retry-After': '120' }, 120_000],
  ])('end a waiting refresh at once on HTTP %i', async (status, headers, retryAfter) => {
    const { scope } = pageAnswering(status, headers);
    const answers = watchRemoteConfigAnswers(scope);
    const refresh = answers.endAtHttpError(never);
    // Must go through the scope after watching began, since the watcher swaps its fetch property.
    await scope.fetch(fetchUrl);
    await expect(refresh).rejects.toEqual(new RemoteConfigHttpError(status, retryAfter));
    // Equality between errors ignores added fields, so status and wait are checked separately.
    await expect(refresh).rejects.toMatchObject({ status, retryAfterMillis: retryAfter });
  });

  it('keeps the SDK from asking again in this run after an HTTP error', async () => {
    const { scope, asked } = pageAnswering(503);
    const answers = watchRemoteConfigAnswers(scope);
    await scope.fetch(fetchUrl);
    // The second request is refused with the TypeError fetch uses for network failures, before it
    // reaches the page.
    await expect(scope.fetch(fetchUrl)).rejects.toThrow(TypeError);
    // A refresh that starts after the failure rejects too, from the remembered error.
    await expect(answers.endAtHttpError(never)).rejects.toBeInstanceOf(RemoteConfigHttpError);
    expect(asked).toEqual([fetchUrl]);
  });

  // 304 is not an ok status, yet it only means nothing changed, so it must not count as a failure.
  it.each([200, 304])('leave the refresh to the SDK on HTTP %i', async (status) => {
    const { scope } = pageAnswering(status);
    const answers = watchRemoteConfigAnswers(scope);
    const refresh = answers.endAtHttpError(scope.fetch(fetchUrl).then(() => 'activated'));
    await expect(refresh).resolves.toBe('activated');
  });

  it('let every other request through untouched', async () => {
    const { scope, asked } = pageAnswering(500);
    const answers = watchRemoteConfigAnswers(scope);
    const refresh = answers.endAtHttpError(Promise.resolve('done'));
    expect((await scope.fetch(otherUrl)).status).toBe(500);
    // Asked twice because a remembered failure would show only on the second request.
    expect((await scope.fetch(otherUrl)).status).toBe(500);
    await expect(refresh).resolves.toBe('done');
    expect(asked).toEqual([otherUrl, otherUrl]);
  });

  it.each([
    ['seconds', '120', 120_000],
    ['seconds with spaces', ' 5 ', 5000],
    ['a date ahead', 'Sun, 01 Mar 2026 09:00:00 GMT', 3_600_000],
    ['a date passed', 'Sun, 01 Mar 2026 07:00:00 GMT', 0],
    ['nothing readable', 'soon', undefined],
    ['no header', null, undefined],
  ])('read Retry-After given as %s', (_, header, millis) => {
    // With the clock at 08:00, a date of 09:00 gives 3,600,000 ms, and 07:00 is an hour past and
    // clamps to 0.
    expect(retryAfterMillis(header, Date.parse('2026-03-01T08:00:00Z'))).toBe(millis);
  });
});
