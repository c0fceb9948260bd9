/*
 * Checks both states of the console log, and that the package's export scripts switch it on for
 * the browser-test build alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createConsoleDebugLog } from './debugLog';

describe('the debug log', () => {
  it.each([
    [true, [['adMobBannerAdAndroid:x']]],
    [false, []],
  ])('writing %s sends %j to the console', (writes, calls) => {
    // The spy swallows the output as well as recording it, and shadows the global `console` inside
    // this test.
    const console = jest.spyOn(global.console, 'log').mockImplementation(() => {});
    createConsoleDebugLog(writes).log('adMobBannerAdAndroid:x');
    expect(console.mock.calls).toEqual(calls);
    // Restoring also drops the recorded calls, so it has to follow the assertion.
    console.mockRestore();
  });

  // The browser tests read the log of their export; the production export must stay quiet.
  it('is switched on by the browser-test export only', () => {
    const packageFile = join(__dirname, '..', '..', '..', 'package.json');
    const { scripts } = JSON.parse(readFileSync(packageFile, 'utf8')) as {
      scripts: Record<string, string>;
    };
    // The variable must stand as a whole word before a further command, where the shell passes it
    // on.
    expect(scripts['export:e2e']).toMatch(/(^| )EXPO_PUBLIC_DEBUG_LOG=on /);
    expect(scripts['export:web']).not.toContain('EXPO_PUBLIC_DEBUG_LOG');
  });
});
