/*
 * Runs the guard's source text in a VM context against a fake Cache, then stores answers through
 * the patched put and looks at which addresses got through. Every case builds its own fake,
 * because the guard changes the prototype of the class it is given and a second run would wrap the
 * first.
 */
import { runInNewContext } from 'node:vm';

import { cacheGuardSource } from './cacheGuard';

/** A worker's Cache API, faked: `put` records what reaches it. */
function guardedCache() {
  const stored: string[] = [];
  class Cache {
    put(request: string | { url: string }, _response: unknown): Promise<void> {
      stored.push(typeof request === 'string' ? request : request.url);
      return Promise.resolve();
    }
  }
  const self = { location: { href: 'https://metro.example/sw.js' } };
  // The script gets this very class, so its patched put also serves the instance made below.
  runInNewContext(cacheGuardSource(), { Cache, self, URL });
  return { cache: new Cache(), stored };
}

const answer = (status: number, contentType?: string) => ({
  status,
  headers: new Headers(contentType === undefined ? {} : { 'Content-Type': contentType }),
});

const signInPage = 'text/html; charset=utf-8';

describe('the worker’s caches', () => {
  // The query is no part of the judged path: /index.html?__WB_REVISION__=aa counts as /index.html,
  // so HTML fits and a script does not. /robots.txt matches no rule and takes any named type but
  // HTML.
  it.each([
    ['/_expo/static/js/web/index-aa.js', 200, 'text/javascript; charset=utf-8', true],
    ['/_expo/static/js/web/index-aa.js', 200, 'application/javascript', true],
    ['/_expo/static/js/web/index-aa.js', 200, signInPage, false],
    ['/_expo/static/js/web/index-aa.js', 200, 'text/plain', false],
    ['/_expo/static/js/web/index-aa.js', 206, 'text/javascript', false],
    ['/_expo/static/js/web/index-aa.js', 404, 'text/javascript', false],
    ['/_expo/static/js/web/index-aa.js', 200, undefined, false],
    ['/fonts/noto-sans-devanagari-aa.woff2', 200, 'font/woff2', true],
    ['/fonts/noto-sans-devanagari-aa.woff2', 200, signInPage, false],
    ['/assets/logo-aa.png', 200, 'image/png', true],
    ['/assets/logo-aa.png', 200, signInPage, false],
    ['/manifest.webmanifest', 200, 'application/manifest+json', true],
    ['/offline-files.json', 200, 'application/json', true],
    ['/offline-files.json', 200, signInPage, false],
    ['/style-aa.css', 200, 'text/css', true],
    ['/index.html?__WB_REVISION__=aa', 200, signInPage, true],
    ['/index.html?__WB_REVISION__=aa', 200, 'text/javascript', false],
    ['/ticketing', 200, signInPage, true],
    ['/robots.txt', 200, 'text/plain; charset=utf-8', true],
    ['/robots.txt', 200, signInPage, false],
  ])('%s answered %i as %s: kept %s', async (path, status, contentType, kept) => {
    const { cache, stored } = guardedCache();
    const address = `https://metro.example${path}`;
    await cache.put({ url: address }, answer(status, contentType));
    // A refused put resolves too, so the recorded list alone tells whether the answer was kept.
    expect(stored).toEqual(kept ? [address] : []);
  });

  it('reads an address given as text against the worker’s own', async () => {
    const { cache, stored } = guardedCache();
    await cache.put('/_expo/static/js/web/index-aa.js', answer(200, signInPage));
    await cache.put('/_expo/static/js/web/index-aa.js', answer(200, 'text/javascript'));
    // The address is resolved for the check alone; put still receives the text as given.
    expect(stored).toEqual(['/_expo/static/js/web/index-aa.js']);
  });
});
