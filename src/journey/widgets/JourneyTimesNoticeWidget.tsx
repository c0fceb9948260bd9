import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { materialSwatches, radii, usePalette, useScaling, withOpacity } from '@/kit/theme';
import { useMinuteClock } from '@/kit/clock/useMinuteClock';
import { PrimarySemiBoldTextWidget } from '@/kit/text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '@/kit/text/textTypes';
import type { FareAndRouteResultModel } from '@/network/fareAndRouteResultModel';
import { journeyTrainsOf } from '@/network/journeyTimetable';
import { journeyTimesAt } from '@/network/trainTimes';
import { useAppProvider } from '@/shell/appProviderContext';
import { settings } from '@/shell/settings';
import { journeyTimesNoticeText } from '../controller/journeyTimesText';

export interface JourneyTimesNoticeWidgetProps {
  /** The option on screen; none leaves nothing to say. */
  option: FareAndRouteResultModel | undefined;
}

/**
 * Kept to a few small lines, so that the journey's first rows stay in view on a small phone.
 * When the traveller arrives leaving now, or when the first train comes: a status, the screen's
 * only timer, redrawn at each minute boundary.
 */
export function JourneyTimesNoticeWidget({ option }: JourneyTimesNoticeWidgetProps) {
  const { w, h } = useScaling();
  const { ink } = usePalette();
  const { peakHours } = useAppProvider();
  const now = useMinuteClock();
  const trains = useMemo(
    () => (option === undefined ? undefined : journeyTrainsOf(option)),
    [option],
  );
  const text =
    trains === undefined
      ? undefined
      : journeyTimesNoticeText(
          journeyTimesAt({
            instant: now,
            timeZone: settings.networkTimeZone,
            peakHours,
            minutesFromStart: trains.minutesFromStart,
            rideMinutes: trains.rideMinutes,
          }),
          trains,
        );
  return (
    <View role="status" accessibilityLiveRegion="polite">
      {text === undefined ? null : (
        <View
          testID="journey-times-notice"
          style={[
            styles.box,
            {
              marginTop: h(2),
              paddingHorizontal: w(8),
              borderLeftWidth: w(3),
            },
          ]}
        >
          <View style={styles.text}>
            <PrimarySemiBoldTextWidget text={text} type={SemiBoldTextType.semiBold12} color={ink} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.card,
    // An edge at the start only: a full frame would cost height the journey's rows need.
    borderLeftColor: materialSwatches.orange,
    backgroundColor: withOpacity(materialSwatches.orange, 0.12),
  },
  text: { flex: 1 },
});
