/*
 * Runs `LanguageChoice` against a fake platform and a new `AppLanguageHolder` for each case, so
 * the app's shared holder is not touched. A test sets the device locale and the stored choice
 * through `choiceOn`, calls `restore`, then perhaps `choose` or `switchLanguage`, and reads the
 * outcome from the holder, the storage, the document languages and the log lines. The retry tests
 * run on fake timers, since the waits between tries add up to seconds.
 */
import { type AppLanguage, AppLanguageHolder } from '@/localization/appLanguage';
import { createFakePlatform } from '@/testing/fakePlatform';
import { LanguageChoice } from './languageChoice';

/**
 * Leaving out `loadTexts` passes undefined on, which brings in the constructor's default,
 * `loadStartTexts`.
 */
function choiceOn(
  localeTag: string | undefined,
  stored?: string,
  loadTexts?: (language: AppLanguage) => Promise<void>,
) {
  const platform = createFakePlatform({ localeTag });
  // Without a stored value the key stays absent: a missing choice falls to the locale with no log
  // line, while an unreadable one is logged.
  if (stored !== undefined) platform.storage.items.set('appLanguage', stored);
  const holder = new AppLanguageHolder();
  const choice = new LanguageChoice(
    platform.storage.service,
    platform.locale.service,
    (line) => platform.debugLines.push(line),
    holder,
    loadTexts,
  );
  return { platform, holder, choice };
}

describe('LanguageChoice', () => {
  // The first five rows have no stored choice, and a locale in neither language, or no locale,
  // gives English. The last two set the stored choice against the locale, once each way.
  it.each([
    ['hi-IN', undefined, 'hi'],
    ['hi', undefined, 'hi'],
    ['en-GB', undefined, 'en'],
    ['sw-KE', undefined, 'en'],
    [undefined, undefined, 'en'],
    ['hi-IN', 'en', 'en'],
    ['en-GB', 'hi', 'hi'],
  ])('on a %s device with %j stored speaks %s', async (tag, stored, language) => {
    const { holder, choice, platform } = choiceOn(tag, stored);
    await choice.restore();
    expect(holder.get()).toBe(language);
    expect(platform.locale.documentLanguages.at(-1)).toBe(language);
  });

  it.each(['', 'Hindi', 'hi-IN', '{"language":"hi"}'])(
    'falls back to the locale over the stored %j, with one log line',
    async (stored) => {
      // The device speaks Hindi, so a fallback to the locale can be told from the English default.
      // A stored value must be exactly a language code: even `hi-IN` is refused.
      const { holder, choice, platform } = choiceOn('hi-IN', stored);
      await choice.restore();
      expect(holder.get()).toBe('hi');
      expect(platform.debugLines).toEqual([`language choice unreadable: ${stored}`]);
    },
  );

  it('keeps the locale when the store cannot be read', async () => {
    // The stored choice differs from the locale, so ending on Hindi shows that it was not used.
    const { holder, choice, platform } = choiceOn('hi-IN', 'en');
    platform.storage.readError = new Error('disk');
    await choice.restore();
    expect(holder.get()).toBe('hi');
    expect(platform.debugLines).toEqual(['language choice read error: disk']);
  });

  it('switches at once and keeps the choice, even when the store refuses it', async () => {
    const { holder, choice, platform } = choiceOn('en-GB');
    await choice.restore();
    await choice.choose('hi');
    expect(holder.get()).toBe('hi');
    expect(platform.storage.items.get('appLanguage')).toBe('hi');

    // `choose` applies the language before it writes, so a failed write costs only the memory of
    // the choice at the next start.
    platform.storage.writeError = new Error('full');
    await choice.choose('en');
    expect(holder.get()).toBe('en');
    expect(platform.locale.documentLanguages).toEqual(['en', 'hi', 'en']);
    expect(platform.debugLines).toEqual(['language choice write error: full']);
  });

  it('speaks a language only once its start texts are there, trying again at start-up', async () => {
    jest.useFakeTimers();
    const fetched: AppLanguage[] = [];
    // The call is recorded before it may throw, so `fetched` counts the failed tries too: the
    // first two fail and the third succeeds.
    const loadTexts = jest.fn(async (language: AppLanguage) => {
      fetched.push(language);
      if (fetched.length <= 2) throw new Error('offline');
    });
    const { holder, choice, platform } = choiceOn('en-GB', 'hi', loadTexts);
    let restored = false;
    void choice.restore().then(() => (restored = true));

    // The tries fall at 0, 500 and 1500 ms, as the wait doubles from 500 to 1000. At 400 ms only
    // the first has run; 1100 ms more reaches the third exactly.
    await jest.advanceTimersByTimeAsync(400);
    expect(restored).toBe(false);
    await jest.advanceTimersByTimeAsync(1100);
    expect(restored).toBe(true);
    expect(fetched).toEqual(['hi', 'hi', 'hi']);
    expect(holder.get()).toBe('hi');
    expect(platform.debugLines).toEqual([
      'start texts fetch error: offline',
      'start texts fetch error: offline',
    ]);
    jest.useRealTimers();
  });

  it('says the start is overdue past its deadline, tries again at once when asked, and stops saying so once they come', async () => {
    jest.useFakeTimers();
    let offline = true;
    const loadTexts = jest.fn(async () => {
      if (offline) throw new Error('offline');
    });
    const { choice } = choiceOn('en-GB', undefined, loadTexts);
    let restored = false;
    void choice.restore(15_000).then(() => (restored = true));

    // Tries at 0, 0.5, 1.5, 3.5, 7.5 and 15.5 s: the deadline comes first.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(choice.restoreOverdue.get()).toBe(false);
    expect(loadTexts).toHaveBeenCalledTimes(5);
    await jest.advanceTimersByTimeAsync(1);
    expect(choice.restoreOverdue.get()).toBe(true);

    // Asked while the next try is 0.5 s away, it tries at once; still failing, it stays overdue.
    choice.retryNow();
    // Advancing by nothing lets the pending promises run without moving the clock, so a try seen
    // here came from `retryNow` and not from a timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(loadTexts).toHaveBeenCalledTimes(6);
    expect(choice.restoreOverdue.get()).toBe(true);

    // The sixth try failed and began another wait of 8 s, the cap; `retryNow` cuts that short for
    // the seventh.
    offline = false;
    choice.retryNow();
    await jest.advanceTimersByTimeAsync(0);
    expect(loadTexts).toHaveBeenCalledTimes(7);
    expect(restored).toBe(true);
    expect(choice.restoreOverdue.get()).toBe(false);
    // Nothing is left waiting.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('leaves everything as it was when the other language’s texts fail, and fetches them at the next switch', async () => {
    let available = false;
    // English always loads, so `restore` finishes at its first try and only the switch to Hindi
    // can fail.
    const loadTexts = async (language: AppLanguage) => {
      if (language === 'hi' && !available) throw new Error('offline');
    };
    const { holder, choice, platform } = choiceOn('en-GB', undefined, loadTexts);
    await choice.restore();

    // The texts are fetched before anything is applied or stored, so a failure leaves both the
    // holder and the storage alone.
    await expect(choice.switchLanguage()).resolves.toBe(false);
    expect(holder.get()).toBe('en');
    expect(platform.storage.items.has('appLanguage')).toBe(false);
    expect(platform.debugLines).toEqual(['language texts fetch error: offline']);

    // The language is still English after the failure, so the same call aims at Hindi again.
    available = true;
    await expect(choice.switchLanguage()).resolves.toBe(true);
    expect(holder.get()).toBe('hi');
    expect(platform.storage.items.get('appLanguage')).toBe('hi');
  });
});
