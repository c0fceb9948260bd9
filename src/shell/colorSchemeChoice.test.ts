/*
 * Drives the theme choice over a fake platform, from the stored value and the system scheme to the
 * resulting dark flag. One helper seeds both before it starts the choice, because starting is what
 * reads them. The stored value arrives asynchronously, so tests that depend on it wait for settle
 * before they check anything.
 */
import { createFakePlatform } from '@/testing/fakePlatform';
import { settle } from '@/testing/settle';
import { ColorSchemeChoice, colorSchemeStorageKey } from './colorSchemeChoice';

function started({ stored, systemDark = false }: { stored?: string; systemDark?: boolean } = {}) {
  const platform = createFakePlatform();
  if (stored !== undefined) platform.storage.items.set(colorSchemeStorageKey, stored);
  platform.systemColorScheme.dark = systemDark;
  const choice = new ColorSchemeChoice(
    platform.services.storage,
    platform.services.systemColorScheme,
    (line) => platform.debugLines.push(line),
  );
  const stop = choice.start();
  return { platform, choice, stop };
}

describe('ColorSchemeChoice', () => {
  it.each([
    ['nothing stored, a light system', undefined, false, 'system', false],
    ['nothing stored, a dark system', undefined, true, 'system', true],
    ['System stored, a dark system', 'system', true, 'system', true],
    ['Light stored, a dark system', 'light', true, 'light', false],
    ['Dark stored, a light system', 'dark', false, 'dark', true],
    ['an unknown value stored, a dark system', 'sepia', true, 'system', true],
  ])('with %s: setting %s, dark %s', async (_case, stored, systemDark, setting, dark) => {
    const { choice } = started({ stored, systemDark });
    await settle();
    expect(choice.setting).toBe(setting);
    expect(choice.dark).toBe(dark);
  });

  it('follows the system only while the setting is System', async () => {
    const { platform, choice, stop } = started();
    await settle();
    const heard: boolean[] = [];
    choice.subscribe(() => heard.push(choice.dark));
    platform.systemColorScheme.setDark(true);
    await choice.setSetting('light');
    platform.systemColorScheme.setDark(false);
    platform.systemColorScheme.setDark(true);
    expect(choice.dark).toBe(false);
    await choice.setSetting('system');
    // The system went dark again while Light was set, so going back to System must take up its
    // current value and notify: the last flag heard is true.
    expect(heard.at(-1)).toBe(true);
    stop();
    // After stop this switch to light goes unheard, so dark keeps its last value, true.
    platform.systemColorScheme.setDark(false);
    expect(choice.dark).toBe(true);
  });

  it('keeps the traveller’s setting for the next run', async () => {
    const first = started();
    await first.choice.setSetting('dark');
    expect(first.platform.storage.items.get(colorSchemeStorageKey)).toBe('dark');
    // A second choice over the same storage plays the next run. The fake system is light, so dark
    // can come only from the stored setting.
    const next = new ColorSchemeChoice(
      first.platform.services.storage,
      first.platform.services.systemColorScheme,
      () => undefined,
    );
    next.start();
    await settle();
    expect(next.dark).toBe(true);
  });

  it('keeps a choice made before the stored one arrives', async () => {
    const { choice } = started({ stored: 'dark' });
    // Set before settle, while the stored 'dark' is still on its way: the late value must not
    // replace it.
    await choice.setSetting('light');
    await settle();
    expect(choice.setting).toBe('light');
  });

  it('logs a storage failure and goes on with the theme the traveller chose', async () => {
    const { platform, choice } = started();
    // Only the write fails: setSetting must still resolve, with the new setting held in memory.
    platform.storage.writeError = new Error('disk full');
    await choice.setSetting('dark');
    expect(choice.dark).toBe(true);
    expect(platform.debugLines).toContain('color scheme setting error: disk full');
  });
});
