import { appLanguage } from '@/localization/appLanguage';
import { configure } from '@testing-library/react-native';

import { loadIconPaths } from '@/kit/icon/appIcons';
import { addTexts } from '@/localization/appTranslations';
import { enTranslations } from '@/localization/enTranslations';
import { hiTranslations } from '@/localization/hiTranslations';
import { installConsoleGuard, takeConsoleFaults } from '@/testing/consoleGuard';

// The first screen of a suite can take a while on a cold transform cache.
configure({ asyncUtilTimeout: 5000 });

// Screens are rendered directly, not through their lazy entries that fetch the later glyphs
// and their parts of the catalogue. Every part is there before the test module loads: tables
// of cases read them.
addTexts({ en: enTranslations, hi: hiTranslations });
beforeAll(() => loadIconPaths());
// The language is app-wide: a test that switches it leaves English behind for the next.
afterEach(() => appLanguage.set('en'));

// Last of the hooks, so that what the screens' clean-up writes counts too.
installConsoleGuard();
afterEach(() => {
  const faults = takeConsoleFaults();
  if (faults !== undefined) throw new Error(faults);
});
afterAll(() => {
  const faults = takeConsoleFaults();
  if (faults !== undefined) throw new Error(`After the last test: ${faults}`);
});
