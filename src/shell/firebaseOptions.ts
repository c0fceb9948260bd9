import { Platform } from 'react-native';

import type { FirebasePlatformOptions } from '@/platform/ports';
import { settings } from './settings';

/**
 * Firebase options of the running platform: the web's from the build settings; null on Android,
 * whose default app the native layer creates from the build's google-services.json.
 */
export class DefaultFirebaseOptions {
  static get currentPlatform(): FirebasePlatformOptions | null {
    return Platform.OS === 'web' ? settings.firebaseWebOptions : null;
  }
}
