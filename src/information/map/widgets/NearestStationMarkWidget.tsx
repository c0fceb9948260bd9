/*
 * Shows a one-line row with a location icon and a sentence naming the nearest station and its
 * distance. It keeps no state and does not decide whether to appear: the parent renders it once a
 * station is known.
 */
import { StyleSheet, View } from 'react-native';

import { lookupTextWithParams } from '@/localization/appTranslations';
import { AppIcon } from '@/kit/icon/AppIcon';
import { PrimaryMediumTextWidget } from '@/kit/text/PrimaryMediumTextWidget';
import { MediumTextType } from '@/kit/text/textTypes';
import { AppColors, materialSwatches, useScaling } from '@/kit/theme';
import { mapPalette } from './mapShapes';

export interface NearestStationMarkWidgetProps {
  stationName: string;
  /**
   * Passed unrounded; the text keeps one decimal, so 0.43 reads 0.4 and anything under 0.05 reads
   * 0.0.
   */
  distanceKm: number;
}

/** Above the map: the station nearest the traveller, which the map rings in blue. */
export function NearestStationMarkWidget({
  stationName,
  distanceKm,
}: NearestStationMarkWidgetProps) {
  // Scaled sizes come from a hook, so they are applied inline, while the fixed styles stay in the
  // sheet below.
  const { w, h } = useScaling();
  return (
    <View
      testID="map-nearest-station"
      style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(8), gap: w(8) }]}
    >
      <AppIcon name="crosshairs-gps" size={w(20)} color={mapPalette.nearest} />
      <PrimaryMediumTextWidget
        text={lookupTextWithParams('strYouAreNear', [
          ['station', stationName],
          ['distance', distanceKm.toFixed(1)],
        ])}
        type={MediumTextType.medium14}
        color={AppColors.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: materialSwatches.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.secondaryLight,
  },
});
