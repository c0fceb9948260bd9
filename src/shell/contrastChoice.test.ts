/*
 * Starts a ContrastChoice on fake storage and a fake system contrast, then checks how the stored
 * setting, the traveller's choice and the system's ask combine. Starting returns before its two
 * reads are answered, so tests that depend on them settle first.
 */
import { createFakePlatform } from '@/testing/fakePlatform';
import { settle } from '@/testing/settle';
import { ContrastChoice, highContrastStorageKey } from './contrastChoice';

function started(seed?: string) {
  const platform = createFakePlatform();
  // Seeded before start, which reads the key once; without a seed the key stays absent, which
  // differs from a stored "0".
  if (seed !== undefined) platform.storage.items.set(highContrastStorageKey, seed);
  const choice = new ContrastChoice(
    platform.services.storage,
    platform.services.systemContrast,
    (line) => platform.debugLines.push(line),
  );
  const stop = choice.start();
  return { platform, choice, stop };
}

describe('ContrastChoice', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['the setting stored on', '1', true],
    ['the setting stored off', '0', false],
  ])('with %s starts in high contrast: %s', async (_case, seed, on) => {
    const { choice } = started(seed);
    await settle();
    expect(choice.highContrast).toBe(on);
  });

  it('keeps the traveller’s setting for the next run', async () => {
    const { platform, choice } = started();
    // Called while the first read may still be pending: choosing marks the setting as chosen, so
    // the empty answer cannot switch it back off.
    await choice.setSetting(true);
    expect(choice.highContrast).toBe(true);
    expect(platform.storage.items.get(highContrastStorageKey)).toBe('1');
  });

  it('follows the system while it asks for more contrast, whatever the setting', async () => {
    const { platform, choice, stop } = started('0');
    // Lets the starting reads finish, so that the listener hears nothing but the two system
    // changes.
    await settle();
    const heard: boolean[] = [];
    choice.subscribe(() => heard.push(choice.highContrast));
    platform.systemContrast.setMore(true);
    platform.systemContrast.setMore(false);
    expect(heard).toEqual([true, false]);
    expect(choice.settingOn).toBe(false);
    stop();
    platform.systemContrast.setMore(true);
    expect(choice.highContrast).toBe(false);
  });

  it('logs a storage failure and goes on with the palette the traveller chose', async () => {
    const { platform, choice } = started();
    platform.storage.writeError = new Error('disk full');
    // The palette changes before the write is tried, and the write's failure is logged instead of
    // rejecting.
    await choice.setSetting(true);
    expect(choice.highContrast).toBe(true);
    expect(platform.debugLines).toContain('contrast setting error: disk full');
  });
});
