/*
 * Draws a one-row banner with an icon and a translated sentence built from the station's name and
 * distance. It keeps no state and has no empty form: the map screen renders it only once a nearest
 * station is known and found in the layout.
 */
import { StyleSheet, View } from 'react-native';

import { lookupTextWithParams } from '@/localization/appTranslations';
import { AppIcon } from '@/kit/icon/AppIcon';
import { PrimaryMediumTextWidget } from '@/kit/text/PrimaryMediumTextWidget';
import { MediumTextType } from '@/kit/text/textTypes';
import { usePalette, useScaling } from '@/kit/theme';

export interface NearestStationMarkWidgetProps {
  stationName: string;
  /**
   * Unrounded kilometres; the banner rounds to one decimal, so 0.43 reads 0.4 and anything under
   * 0.05 reads 0.0.
   */
  distanceKm: number;
}

/** Above the map: the station nearest the traveller, which the map rings in blue. */
export function NearestStationMarkWidget({
  stationName,
  distanceKm,
}: NearestStationMarkWidgetProps) {
  const { w, h } = useScaling();
  const { mapNearest, ink, surface, tint } = usePalette();
  return (
    <View
      testID="map-nearest-station"
      style={[
        styles.row,
        { paddingHorizontal: w(16), paddingVertical: h(8), gap: w(8) },
        { backgroundColor: surface, borderBottomColor: tint },
      ]}
    >
      <AppIcon name="crosshairs-gps" size={w(20)} color={mapNearest} />
      <PrimaryMediumTextWidget
        text={lookupTextWithParams('strYouAreNear', [
          ['station', stationName],
          ['distance', distanceKm.toFixed(1)],
        ])}
        type={MediumTextType.medium14}
        color={ink}
      />
    </View>
  );
}

/**
 * Holds only what is fixed at load; sizes and colours come from hooks, so they are added during
 * render.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
});
