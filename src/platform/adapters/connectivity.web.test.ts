/*
 * Runs the web connectivity service against a fake window built from real `EventTarget`s, so no
 * browser globals are needed. One table covers how the online flag, the connection type and a
 * missing connection API combine into a kind; the other test follows a subscription through both
 * event sources to its end.
 */
import type { ConnectionKind } from '../ports';
import { type BrowserNetwork, createConnectivity } from './connectivity.web';

/** A browser window whose network state a test sets, and whose events it fires. */
function fakeBrowser(onLine: boolean, type?: string, withConnection = true) {
  const windowEvents = new EventTarget();
  // The type sits on the event target itself, as on `navigator.connection`, and stays writable so
  // that `switchTo` can change it.
  const connection = Object.assign(new EventTarget(), { type });
  const navigator = { onLine, connection: withConnection ? connection : undefined };
  const browser: BrowserNetwork = {
    navigator,
    addEventListener: (name, listener) => windowEvents.addEventListener(name, listener),
    removeEventListener: (name, listener) => windowEvents.removeEventListener(name, listener),
  };
  return {
    browser,
    goOffline() {
      // The state changes before the event fires, because the service's handler takes nothing from
      // the event and reads the navigator again.
      navigator.onLine = false;
      windowEvents.dispatchEvent(new Event('offline'));
    },
    switchTo(newType: string) {
      connection.type = newType;
      connection.dispatchEvent(new Event('change'));
    },
  };
}

describe('web connectivity', () => {
  it.each<[string, boolean, string | undefined, boolean, ConnectionKind]>([
    ['a phone on Wi-Fi', true, 'wifi', true, 'wifi'],
    ['a phone on mobile data', true, 'cellular', true, 'mobile'],
    ['a desktop browser online, no type named', true, undefined, true, 'other'],
    ['a browser without the connection API', true, undefined, false, 'other'],
    ['an offline browser that still names Wi-Fi', false, 'wifi', true, 'none'],
    ['a desktop browser offline', false, undefined, true, 'none'],
    ['a type saying none', true, 'none', true, 'none'],
    ['an unknown type', true, 'unknown', true, 'unknown'],
    ['a type from a later standard', true, 'satellite', true, 'other'],
  ])('reports %s as %s', async (_, onLine, type, withConnection, kind) => {
    const { browser } = fakeBrowser(onLine, type, withConnection);
    await expect(createConnectivity(browser).checkConnectivity()).resolves.toBe(kind);
  });

  it('reports going offline and a change of connection, until unsubscribed', () => {
    const fake = fakeBrowser(true, 'wifi');
    const changes: ConnectionKind[] = [];
    const unsubscribe = createConnectivity(fake.browser).onConnectivityChanged((kind) =>
      changes.push(kind),
    );

    fake.switchTo('cellular');
    fake.goOffline();
    unsubscribe();
    fake.switchTo('wifi');

    // Going offline gives `none` although the type is still `cellular`. The later switch to Wi-Fi
    // would add a second `none`, the browser being offline by then, so a listener left behind
    // would show as a third entry.
    expect(changes).toEqual(['mobile', 'none']);
  });
});
