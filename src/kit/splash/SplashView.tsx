import { Image, StyleSheet, View } from 'react-native';

import { materialSwatches, radii, usePalette } from '../theme';
import { appAssets } from '../img/appAssets';

/** The logo, on its own white card, on the theme's screen while the app starts. */
export function SplashView() {
  const { background } = usePalette();
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="splash">
      <View style={styles.card}>
        <Image
          source={appAssets['assets/img/app_logo.png']}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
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
