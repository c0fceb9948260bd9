/*
 * Checks the text catalogue from several sides: exact English wording, the loading of text parts,
 * the choice of a locale's table, and the filling of placeholders. Most lookups go through the
 * shared `appLanguage`, which starts in English, so a test that switches it must switch it back.
 * The loading tests build their own `AppTranslations`, some with fake loaders, to count fetches
 * and make them fail without touching the shared tables. Several tests also rely on the type
 * checker: each expected type error must really occur, or the type check fails.
 */
import type { TranslationKey } from './appTranslations';
import {
  AppTranslations,
  fillParams,
  lookupText,
  lookupTextInEveryLanguage,
  lookupTextWithParams,
  translate,
} from './appTranslations';
import { appLanguage } from './appLanguage';
import { enStartTexts } from './enStartTexts';
import { enTranslations } from './enTranslations';
import { hiStartTexts } from './hiStartTexts';
import { enSplashTexts, hiSplashTexts } from './splashTexts';
import { hiTranslations } from './hiTranslations';
import { enJourneyTexts } from './screenTexts/enJourneyTexts';
import { hiJourneyTexts } from './screenTexts/hiJourneyTexts';
import { screenTextParts, type TextPart, type TextPartName } from './textParts';

const partNames = Object.keys(screenTextParts) as TextPartName[];

describe('the English catalogue', () => {
  // The comparison is exact, so leading and trailing spaces, tabs and line breaks in these texts
  // count. The `satisfies` clause makes a key that the catalogue does not know a type error here.
  it.each([
    ['strAppName', 'Solvane Metro'],
    ['strQuorvinMetro', 'Solvane Metro'],
    ['strFares', 'Fares '],
    ['strWhatIsMetroLine', 'What is metro line? '],
    ['strUnder', ' Under '],
    ['strNaPlatform', ''],
    [
      'strAmountOfPenalty2',
      '\tDifference amount between destination station & actual exit station',
    ],
    [
      'strDisclaimer2',
      'This is not an official mobile app of Solvane Metro Rail. For more details on Solvane Metro, visit\n',
    ],
    ['strBullet', '•'],
    ['strBullet2', '✏'],
    ['strRupees', '₹'],
    ['strDashLineWithDotAtStart', '•-----'],
    ['strDashLineWithDotAtEnd', '-----•'],
    [
      'strSafetyAndSecurityP1I10',
      'Please read and follow the Do’s & Don’ts displayed at our Metro stations and website.',
    ],
    ['strOfficeTime', '6:00 AM to 10:00 PM (Open All Days)'],
    ['strDoNot7', "Don't lean / sit or play on stairs and ecalator."],
    ['strDo13', 'Please from a queue and patient.'],
    ['str1Fine', 'Find '],
    ['str2Select', 'Select '],
    ['strBenefitP1', 'Discounts on travel compared to paper tickets.'],
    ['strBenefitsP2', 'Eligible for all Solvane Metro offers.'],
    ['strHowtoRechargeViaPaytm', 'How do I recharge my Solvane nebula metro smart card on Paytm? '],
    ['stSablewood', 'Sablewood'],
    ['strHaldenSchool', 'Halden School'],
    ['strWexmoorChauraha', 'Wexmoor Chauraha'],
    ['strSrNo6', '6'],
  ] satisfies [TranslationKey, string][])('%s reads %j', (key, text) => {
    expect(lookupText(key)).toBe(text);
  });

  it('keeps the leading space of the platforms paragraph', () => {
    expect(lookupText('strPlatformP1')).toMatch(/^ \S/);
  });

  it('writes the customer-care number with its hours, the hours after an en dash', () => {
    const number = lookupText('strQuorvinMetroRailNumber');
    expect(number).toMatch(/^0\d+-\d+$/);
    // The pattern above allows a single hyphen, so removing the first one leaves digits only, and
    // there must be 11 of them.
    expect(number.replace('-', '')).toHaveLength(11);
    expect(lookupText('strQuorvinMetroRailNumberWithTime')).toBe(
      `${number}\n(6:00 AM to 10:00 PM – Open All Days)`,
    );
    expect(lookupText('strQuorvinMetroRailNumber2')).toBe(lookupText('strLostAndFoundNumber'));
  });

  it('points every web and e-mail address at a reserved example domain', () => {
    const addresses = Object.values(enTranslations).flatMap(
      (text) => text.match(/(https?:\/\/[^\s/]+|[\w.]+@[\w-]+(\.[\w-]+)+)/g) ?? [],
    );
    // Without this check the loop below would pass even if the pattern matched nothing.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect(address).toMatch(/\.example$/);
  });

  it('knows station 15 only under its irregular key', () => {
    // @ts-expect-error station 15's name key is irregular: the regular spelling is no key at all
    expect(lookupText('strSablewood')).toBe('strSablewood');
    expect(lookupText('strSablewoodIntroduction')).toContain('Sablewood');
  });
});

describe('lookupText', () => {
  // An unknown key comes back as itself, while a known key with an empty text gives that empty
  // text. A lookup that tested for truthiness would mix up the two.
  it.each([
    ['a key the catalogue lacks', 'strNoSuchEntry', 'strNoSuchEntry'],
    ['a key in the wrong letter case', 'strfares', 'strfares'],
    ['a key with an empty text', 'strNaPlatform', ''],
    ['the empty key', '', ''],
  ])('gives %s', (_case, key, text) => {
    // Keys from outside typed code (a stored or built string) still look up safely.
    expect(lookupText(key as TranslationKey)).toBe(text);
  });

  it('offers one table per language under its locale tag, of the start parts and the parts fetched', async () => {
    // A new instance holds just the splash texts. `loadStart` adds to one language's table, while
    // `load` adds a part to both, and what was loaded earlier stays. Whole tables are compared, so
    // an extra text fails the test as surely as a missing one.
    const translations = new AppTranslations();
    expect(translations.keys).toEqual({ 'en-US': enSplashTexts, 'hi-IN': hiSplashTexts });
    // A start in one language fetches none of the other's start texts.
    await translations.loadStart('en');
    expect(translations.keys).toEqual({
      'en-US': { ...enSplashTexts, ...enStartTexts },
      'hi-IN': hiSplashTexts,
    });
    await translations.loadStart('hi');
    expect(translations.keys).toEqual({
      'en-US': { ...enSplashTexts, ...enStartTexts },
      'hi-IN': { ...hiSplashTexts, ...hiStartTexts },
    });
    await translations.load(['journey']);
    expect(translations.keys).toEqual({
      'en-US': { ...enSplashTexts, ...enStartTexts, ...enJourneyTexts },
      'hi-IN': { ...hiSplashTexts, ...hiStartTexts, ...hiJourneyTexts },
    });
    await translations.load(partNames);
    expect(translations.keys).toEqual({
      'en-US': enTranslations,
      'hi-IN': hiTranslations,
    });
  });

  it('fetches a part once for every caller, and again after a fetch that failed', async () => {
    const part: TextPart = { en: { strFare: 'Fare' }, hi: { strFare: 'किराया' } };
    const fetches: string[] = [];
    const loaders = Object.fromEntries(
      partNames.map((name) => [
        name,
        async () => {
          fetches.push(name);
          // The name is pushed before this count, so the first fetch of "about" sees 1 and fails,
          // and the second sees 2 and succeeds.
          if (name === 'about' && fetches.filter((fetched) => fetched === name).length === 1) {
            throw new Error('offline');
          }
          return part;
        },
      ]),
    ) as Record<TextPartName, () => Promise<TextPart>>;
    const translations = new AppTranslations(loaders);

    // The two calls overlap and share one fetch of "journey". The failed "about" is not
    // remembered, so the later call fetches it again, but "journey" is not fetched a third time.
    // That leaves journey, shared, about, about.
    await Promise.all([translations.load(['journey', 'shared']), translations.load(['journey'])]);
    await expect(translations.load(['about', 'journey'])).rejects.toThrow('offline');
    await translations.load(['about']);
    expect(fetches).toEqual(['journey', 'shared', 'about', 'about']);
    expect(translations.keys['hi-IN'].strFare).toBe('किराया');
  });

  // What a module that ran without defining its export gives its import.
  it.each([
    ['nothing', undefined],
    ['one language', { en: { strFare: 'Fare' } }],
  ])('counts a part that came with %s as failed, and fetches it again', async (_, arrived) => {
    const part: TextPart = { en: { strFare: 'Fare' }, hi: { strFare: 'किराया' } };
    const fetchAbout = jest
      .fn<Promise<TextPart>, []>()
      .mockResolvedValueOnce(arrived as unknown as TextPart)
      .mockResolvedValue(part);
    const loaders = { ...screenTextParts, about: fetchAbout };
    const translations = new AppTranslations(loaders);

    await expect(translations.load(['about'])).rejects.toThrow('about texts did not arrive');
    // Even when the English half did arrive, none of it may enter the table: a part counts only
    // when both languages are there.
    expect(translations.keys['en-US'].strFare).toBeUndefined();
    await translations.load(['about']);
    expect(translations.keys['hi-IN'].strFare).toBe('किराया');
    expect(fetchAbout).toHaveBeenCalledTimes(2);
  });

  it('keeps every key in one part only', async () => {
    // The parts are joined as a list of keys because an object cannot hold a key twice and would
    // hide a repeat. The filter keeps later occurrences of a key, and the length check then shows
    // that the parts together have as many keys as the full catalogue.
    const parts = [
      enSplashTexts,
      enStartTexts,
      ...(await Promise.all(partNames.map(async (name) => (await screenTextParts[name]()).en))),
    ];
    const keys = parts.flatMap((part) => Object.keys(part));
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    expect(keys).toHaveLength(Object.keys(enTranslations).length);
  });

  it('reads in the language that is on', () => {
    appLanguage.set('hi');
    try {
      expect(lookupText('strFare')).toBe('किराया');
    } finally {
      // The holder is shared by the tests in this module, so English is restored even when the
      // expectation throws.
      appLanguage.set('en');
    }
    expect(lookupText('strFare')).toBe('Fare');
  });

  it('gives a text in every language, each once', () => {
    expect(lookupTextInEveryLanguage('strKestwick')).toEqual(['Kestwick', 'केस्टविक']);
    expect(lookupTextInEveryLanguage('strBullet')).toEqual(['•']);
  });
});

describe('translate', () => {
  const tables = {
    en_US: { strHello: 'Hello', strEmpty: '' },
    fr: { strHello: 'Bonjour', strOnlyFrench: 'Seulement' },
  };

  // No table is named "en_GB" or "en", so both reach "en_US" through their language part. The
  // fallback is asked only when the first table lacks the key, and the key itself is the last
  // resort.
  it.each([
    ['no locale', {}, 'strHello', 'strHello'],
    ['the exact tag', { locale: 'fr' }, 'strHello', 'Bonjour'],
    ['the language part', { locale: 'en_GB' }, 'strHello', 'Hello'],
    ['an empty text over the fallback', { locale: 'en', fallbackLocale: 'fr' }, 'strEmpty', ''],
    ['the fallback table', { locale: 'en', fallbackLocale: 'fr' }, 'strOnlyFrench', 'Seulement'],
    ['neither table', { locale: 'en', fallbackLocale: 'fr' }, 'strMissing', 'strMissing'],
    ['an unknown locale without fallback', { locale: 'de' }, 'strHello', 'strHello'],
  ])('with %s', (_case, settings, key, text) => {
    expect(translate(tables, settings, key)).toBe(text);
  });
});

describe('lookupTextWithParams', () => {
  it('fills the update message with the app name and the version', () => {
    const text = lookupTextWithParams('strUpdateAvailableMessage', [
      ['appName', lookupText('strAppName')],
      ['version', '1.2.0'],
    ]);
    expect(text).toContain('A critical update for Solvane Metro app is available (version 1.2.0).');
    expect(text).toContain(' \n\nWe strongly recommend updating now');
    expect(text).not.toContain('@');
  });

  it('leaves the placeholders in place when no pairs are given', () => {
    // @ts-expect-error: the type check refuses pairs that leave a placeholder out
    const text = lookupTextWithParams('strUpdateAvailableMessage', []);
    expect(text).toBe(lookupText('strUpdateAvailableMessage'));
    expect(text).toContain('@appName');
    expect(text).toContain('@version');
  });

  it('takes its parameters from the English text: none missing, none extra, in any order', () => {
    const version = '1.2.0';
    const appName = 'Solvane Metro';
    const filled = [
      lookupTextWithParams('strUpdateAvailableMessage', [
        ['version', version],
        ['appName', appName],
      ]),
      // @ts-expect-error: the version is missing
      lookupTextWithParams('strUpdateAvailableMessage', [['appName', appName]]),
      lookupTextWithParams('strUpdateAvailableMessage', [
        ['appName', appName],
        // @ts-expect-error: misspelt
        ['verison', version],
      ]),
      lookupTextWithParams('strDidYouMeanStation', [
        ['station', appName],
        // @ts-expect-error: the text has no such placeholder
        ['count', '2'],
      ]),
      // @ts-expect-error: a text without placeholders takes no pairs
      lookupTextWithParams('strUpdateNow', [['appName', appName]]),
    ];
    expect(filled.map((text) => text.includes('@'))).toEqual([false, true, true, false, false]);
  });

  it('fills the store link into the share text', () => {
    expect(
      lookupTextWithParams('strShareAppUrlLabel', [['playStoreURL', 'https://store.example/a']]),
    ).toMatch(/from Play Store\nhttps:\/\/store\.example\/a$/);
  });

  it.each([
    ['every occurrence', 'A @x and @x', [['x', '1']], 'A 1 and 1'],
    ['only the named placeholder', '@x @y', [['x', '1']], '1 @y'],
    [
      'pairs in order',
      '@ab',
      [
        ['a', 'Z'],
        ['ab', 'never'],
      ],
      'Zb',
    ],
    ['values literally', '@x', [['x', '$& $1']], '$& $1'],
    ['names literally', '@a.c @abc', [['a.c', '!']], '! @abc'],
  ] as const)('replaces %s', (_case, text, params, filled) => {
    expect(fillParams(text, params)).toBe(filled);
  });
});

describe('the splash’s own texts', () => {
  it('are there in every language before any part is fetched', () => {
    // Modules required in here are fresh copies with their own tables and language holder. Both
    // must be required inside the callback, so that the lookup follows this holder, and setting it
    // to Hindi needs no undoing.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./appTranslations')>('./appTranslations');
      const holder = jest.requireActual<typeof import('./appLanguage')>('./appLanguage');
      // This text is not among the splash ones, so its key comes back, which proves that no other
      // part has been loaded into the fresh copy.
      expect(fresh.lookupText('strScreenLoadFailed')).toBe('strScreenLoadFailed');
      expect(fresh.lookupText('strAppLoadFailed')).toBe(
        'The app could not be loaded. Check the connection and try again.',
      );
      holder.appLanguage.set('hi');
      expect(fresh.lookupText('strTryAgain')).toBe('फिर से कोशिश करें');
    });
  });
});
