import { Image, StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { LoadFailedWidget } from '../loadFailed/LoadFailedWidget';
import { materialSwatches, radii, spacing, usePalette, useScaling } from '../theme';
import { appAssets } from '../img/appAssets';

/**
 * The logo, on its own white card, on the theme's screen while the app starts; given `onRetry`,
 * it says under the logo that the app could not be loaded, with "Try again".
 */
export function SplashView({ onRetry }: { onRetry?: () => void }) {
  const { background } = usePalette();
  const { w, h } = useScaling();
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: background, padding: w(spacing.s24), rowGap: h(spacing.s24) },
      ]}
      testID="splash"
    >
      <View style={styles.card}>
        <Image
          source={appAssets['assets/img/app_logo.png']}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      {onRetry === undefined ? null : (
        <LoadFailedWidget onRetry={onRetry} message={lookupText('strAppLoadFailed')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 150,
    height: 150,
    borderRadius: radii.panel,
    backgroundColor: materialSwatches.white,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.16)',
  },
  logo: { width: 150, height: 150, borderRadius: radii.panel, overflow: 'hidden' },
});
