import { appLanguage } from '@/localization/appLanguage';
import { configure } from '@testing-library/react-native';

// The first screen of a suite can take a while on a cold transform cache.
configure({ asyncUtilTimeout: 5000 });

// The language is app-wide: a test that switches it leaves English behind for the next.
afterEach(() => appLanguage.set('en'));
