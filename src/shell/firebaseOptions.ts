import { Platform } from 'react-native';

import type { FirebasePlatformOptions } from '../platform/ports';
import { settings } from './settings';

/** Firebase options of each platform, from the build settings. */
export class DefaultFirebaseOptions {
  static get currentPlatform(): FirebasePlatformOptions {
    return Platform.OS === 'web' ? settings.firebaseWebOptions : settings.firebaseAndroidOptions;
  }
}
