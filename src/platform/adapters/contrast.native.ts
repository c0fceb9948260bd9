import { AccessibilityInfo } from 'react-native';

import type { SystemContrastService } from '../ports';

/**
 * Android's high-contrast text setting; bold text is asked for too, where the platform tells
 * (React Native answers it only on iOS, and false elsewhere).
 */
export function createSystemContrast(): SystemContrastService {
  const ask = async () => {
    const [highContrast, bold] = await Promise.all([
      AccessibilityInfo.isHighTextContrastEnabled().catch(() => false),
      AccessibilityInfo.isBoldTextEnabled().catch(() => false),
    ]);
    return highContrast || bold;
  };
  return {
    prefersMoreContrast: ask,
    onChange(listener) {
      const changed = () => void ask().then(listener);
      const subscriptions = [
        AccessibilityInfo.addEventListener('highTextContrastChanged', changed),
        AccessibilityInfo.addEventListener('boldTextChanged', changed),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    },
  };
}
