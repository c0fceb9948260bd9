import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMinuteClock } from '@/kit/clock/useMinuteClock';
import { usePalette, useScaling } from '@/kit/theme';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { PrimaryMediumTextWidget } from '@/kit/text/PrimaryMediumTextWidget';
import { BoldTextType, MediumTextType } from '@/kit/text/textTypes';
import { lookupText } from '@/localization/appTranslations';
import { stationTrainTimesById } from '@/network/journeyTimetable';
import { minuteOfDayIn } from '@/network/operatingHours';
import { waitBandAt } from '@/network/trainTimes';
import { useAppProvider } from '@/shell/appProviderContext';
import { settings } from '@/shell/settings';
import { stationTrainTimesText } from '../controller/journeyTimesText';
import { DetailIconBadgeWidget } from './DetailIconBadgeWidget';
import { detailPairLabel } from './FareAndRouteDetailTileWidget';

/**
 * The first and last trains each way out of a station, and the wait while they run; one timer
 * keeps the wait to the minute.
 */
export function StationTrainTimesWidget({ stationId }: { stationId: number }) {
  const { w, h } = useScaling();
  const { label: labelColor, ink } = usePalette();
  const { peakHours } = useAppProvider();
  const now = useMinuteClock();
  const directions = useMemo(() => stationTrainTimesById(stationId), [stationId]);
  if (directions.length === 0) return null;
  const zone = settings.networkTimeZone;
  const minute = minuteOfDayIn(now, zone);
  const lines = directions.map((direction) => {
    const { firstMinute, lastMinute } = direction.times;
    const running = firstMinute <= minute && minute < lastMinute;
    return {
      key: direction.towards.id,
      text: stationTrainTimesText(
        direction,
        running ? waitBandAt(now, zone, peakHours) : undefined,
      ),
    };
  });
  const label = lookupText('strTrainTimes');
  return (
    // One named group, as the other details are, so a screen reader hears the label with them.
    <View
      testID="station-train-times"
      role="group"
      accessibilityLabel={detailPairLabel(label, lines.map((line) => line.text).join('; '))}
      style={[styles.row, { columnGap: w(8) }]}
    >
      <DetailIconBadgeWidget icon="clock-outline" size={24} />
      <View style={styles.column}>
        <PrimaryMediumTextWidget text={label} type={MediumTextType.medium14} color={labelColor} />
        {lines.map((line) => (
          <View key={line.key} style={{ marginTop: h(2) }}>
            <PrimaryBoldTextWidget text={line.text} type={BoldTextType.bold16} color={ink} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'stretch' },
});
