import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppProvider, useAppUtils } from '../../../shell/appProviderContext';
import { lookupText } from '../../../localization/appTranslations';
import { PrimaryAppbarWidget } from '../../../kit/appbar/PrimaryAppbarWidget';
import { appAssets } from '../../../kit/img/appAssets';
import { TimeTableInfoButtonWidget } from '../../../kit/appbar/TimeTableInfoButtonWidget';
import { ZoomablePictureWidget } from '../widgets/ZoomablePictureWidget';
import { mapDescription } from '../controller/mapDescription';

/** The network map to zoom and pan; each opening asks for an Audience Network interstitial. */
export function MapScreen() {
  const { showBottomSheet } = useAppUtils();
  const appProvider = useAppProvider();

  useEffect(() => {
    if (appProvider.maxFbAdsPerHour > 0) void appProvider.fbAdManager.loadInterstitialAd();
  }, [appProvider]);

  return (
    <View style={styles.page}>
      <PrimaryAppbarWidget
        title={lookupText('strMap')}
        actions={[<TimeTableInfoButtonWidget key="information" onPress={showBottomSheet} />]}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        <ZoomablePictureWidget
          source={appAssets['assets/img/route_map.jpg']}
          description={mapDescription()}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
