import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMinuteClock } from '@/kit/clock/useMinuteClock';
import { AppColors, usePalette, useScaling } from '@/kit/theme';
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

/**
 * The first and last trains each way out of a station, and the wait while they run; one timer
 * keeps the wait to the minute.
 */
export function StationTrainTimesWidget({ stationId }: { stationId: number }) {
  const { w, h } = useScaling();
  const { label: labelColor } = usePalette();
  const { peakHours } = useAppProvider();
  const now = useMinuteClock();
  const directions = useMemo(() => stationTrainTimesById(stationId), [stationId]);
  if (directions.length === 0) return null;
  const zone = settings.networkTimeZone;
  const minute = minuteOfDayIn(now, zone);
  return (
    <View testID="station-train-times" style={[styles.row, { columnGap: w(8) }]}>
      <DetailIconBadgeWidget icon="clock-outline" size={24} />
      <View style={styles.column}>
        <PrimaryMediumTextWidget
          text={lookupText('strTrainTimes')}
          type={MediumTextType.medium14}
          color={labelColor}
        />
        {directions.map((direction) => {
          const { firstMinute, lastMinute } = direction.times;
          const running = firstMinute <= minute && minute < lastMinute;
          return (
            <View key={direction.towards.id} style={{ marginTop: h(2) }}>
              <PrimaryBoldTextWidget
                text={stationTrainTimesText(
                  direction,
                  running ? waitBandAt(now, zone, peakHours) : undefined,
                )}
                type={BoldTextType.bold16}
                color={AppColors.primary}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'stretch' },
});
