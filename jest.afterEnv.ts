import { appLanguage } from '@/localization/appLanguage';
import { configure } from '@testing-library/react-native';

import { loadIconPaths } from '@/kit/icon/appIcons';
import { addLaterTexts } from '@/localization/appTranslations';
import { laterTexts } from '@/localization/laterTexts';

// The first screen of a suite can take a while on a cold transform cache.
configure({ asyncUtilTimeout: 5000 });

// Screens are rendered directly, not through their lazy entries that fetch the later glyphs
// and texts. The texts are there before the test module loads: tables of cases read them.
addLaterTexts(laterTexts);
beforeAll(() => loadIconPaths());
// The language is app-wide: a test that switches it leaves English behind for the next.
afterEach(() => appLanguage.set('en'));
