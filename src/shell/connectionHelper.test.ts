/*
 * Drives a ConnectionHelper against a fake platform whose connectivity answers, failures and
 * change events are set by hand. A helper is built from the platform's services, then queried with
 * setUpConnectivity or fed events with emit. The outcome is read from the stored status, the
 * online answer and the lines gathered in debugLines. Asking isInterNetAvailable writes a line
 * itself, so where a test asks it before checking debugLines, that line is part of what is
 * expected.
 */
import type { ConnectionKind } from '@/platform/ports';
import { createFakePlatform, type FakePlatform } from '@/testing/fakePlatform';
import { ConnectionHelper } from './connectionHelper';

let platform: FakePlatform;

beforeEach(() => {
  platform = createFakePlatform();
});

function newHelper(): ConnectionHelper {
  return new ConnectionHelper(platform.services.connectivity, platform.services.debugLog);
}

/**
 * Sets the answer before the query runs and resolves once the status is stored; by then debugLines
 * already holds the query's two lines.
 */
async function queriedOn(kind: ConnectionKind): Promise<ConnectionHelper> {
  platform.connectivity.kind = kind;
  const helper = newHelper();
  await helper.setUpConnectivity();
  return helper;
}

describe('ConnectionHelper', () => {
  it('subscribes once to the connectivity it is given, and queries nothing yet', () => {
    expect(platform.connectivity.listenerCount).toBe(0);
    const helper = newHelper();
    expect(helper.connectivity).toBe(platform.services.connectivity);
    expect(platform.connectivity.listenerCount).toBe(1);
    expect(platform.connectivity.queryCount).toBe(0);
  });

  it('answers "Unknown" and offline before the query', () => {
    const helper = newHelper();
    expect(helper.connectionStatus).toBe('Unknown');
    expect(helper.isInterNetAvailable()).toBe(false);
    expect(platform.connectivity.queryCount).toBe(0);
    // The single line comes from isInterNetAvailable; reading connectionStatus logs nothing.
    expect(platform.debugLines).toEqual(['ConnectionStatus :: => Unknown']);
  });

  // Online means a stored status of exactly "wifi" or "mobile", so a device on ethernet or a VPN
  // counts as offline here.
  it.each<[ConnectionKind, boolean]>([
    ['wifi', true],
    ['mobile', true],
    ['ethernet', false],
    ['vpn', false],
    ['none', false],
    ['unknown', false],
    ['bluetooth', false],
    ['other', false],
  ])('after a query answering %s, counts itself online: %s', async (kind, online) => {
    const helper = await queriedOn(kind);
    expect(helper.connectionStatus).toBe(kind);
    expect(helper.isInterNetAvailable()).toBe(online);
  });

  it('writes the status line twice for a successful query', async () => {
    await queriedOn('mobile');
    // The first line is written as the answer arrives, the second after it is stored. Asking
    // isInterNetAvailable before this check would add a third.
    expect(platform.debugLines).toEqual([
      'ConnectionStatus :: => mobile',
      'ConnectionStatus :: => mobile',
    ]);
  });

  describe('a failed query', () => {
    // The awaited call sits inside the try, so an immediate throw and a rejected promise end in
    // the same catch. An Error is logged by its message, another value as text: 42 becomes "42".
    it.each<[string, 'reject' | 'throw', unknown, string]>([
      ['a rejection with an error', 'reject', new Error('service gone'), 'service gone'],
      ['a thrown error', 'throw', new TypeError('no binding'), 'no binding'],
      ['a rejection with a plain value', 'reject', 'denied', 'denied'],
      ['a thrown plain value', 'throw', 42, '42'],
    ])('after %s: one line with its text, then offline', async (_, mode, failure, text) => {
      platform.connectivity.queryMode = mode;
      platform.connectivity.queryError = failure;
      const helper = newHelper();

      await expect(helper.setUpConnectivity()).resolves.toBeUndefined();

      expect(helper.connectionStatus).toBe('Failed to get connectivity.');
      expect(helper.isInterNetAvailable()).toBe(false);
      // The catch writes the failure's text, the query then logs the stored status, and the
      // isInterNetAvailable call above adds the last line.
      expect(platform.debugLines).toEqual([
        text,
        'ConnectionStatus :: => Failed to get connectivity.',
        'ConnectionStatus :: => Failed to get connectivity.',
      ]);
    });

    it('is replaced by the next change event', async () => {
      platform.connectivity.queryMode = 'reject';
      const helper = newHelper();
      await helper.setUpConnectivity();
      // The stored status is the failure text, which no kind equals, so the listener takes the
      // event.
      platform.connectivity.emit('wifi');
      expect(helper.isInterNetAvailable()).toBe(true);
    });
  });

  describe('change events', () => {
    it('win over the query that came before them', async () => {
      const helper = await queriedOn('mobile');
      // Empties the array in place, dropping the two lines the query wrote.
      platform.debugLines.length = 0;

      platform.connectivity.emit('none');

      expect(helper.connectionStatus).toBe('none');
      expect(helper.isInterNetAvailable()).toBe(false);
      // "=" marks the line from the change listener, "=>" the one from isInterNetAvailable.
      expect(platform.debugLines).toEqual([
        'ConnectionStatus :: = none',
        'ConnectionStatus :: => none',
      ]);
    });

    it('are logged only when the kind changes', async () => {
      await queriedOn('mobile');
      platform.debugLines.length = 0;

      platform.connectivity.emit('mobile');
      platform.connectivity.emit('mobile');
      platform.connectivity.emit('wifi');
      platform.connectivity.emit('wifi');

      // The query left "mobile" stored, so both mobile events return early; the first "wifi" is
      // logged and the second is again a repeat. Four events give one line.
      expect(platform.debugLines).toEqual(['ConnectionStatus :: = wifi']);
    });

    it('are overwritten by a query that was still pending', async () => {
      platform.connectivity.queryMode = 'hold';
      platform.connectivity.kind = 'mobile';
      const helper = newHelper();
      const query = helper.setUpConnectivity();

      // The event arrives while the query is still held, so "none" is stored first. The query
      // stores its answer without comparing it, so whichever finishes last decides the status.
      platform.connectivity.emit('none');
      expect(helper.connectionStatus).toBe('none');
      platform.connectivity.kind = 'mobile';
      platform.connectivity.releaseHeldQueries();
      await query;

      expect(helper.connectionStatus).toBe('mobile');
    });
  });
});
