import { StyleSheet, View } from 'react-native';

import type { JourneyLeg } from '@/network/journeyDirections';
import { AppConstants } from '@/network/appConstants';
import { AppColors, radii, usePalette, useScaling } from '@/kit/theme';
import { AppIcon } from '@/kit/icon/AppIcon';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { BoldTextType } from '@/kit/text/textTypes';
import { legDirectionText } from '../controller/journeyDirectionTexts';

export interface JourneyDirectionsWidgetProps {
  legs: readonly JourneyLeg[];
}

/** Which way to board, one row per leg: the line's colour, then "… towards <terminal>". */
export function JourneyDirectionsWidget({ legs }: JourneyDirectionsWidgetProps) {
  const { w, h } = useScaling();
  const { ink } = usePalette();
  if (legs.length === 0) return null;
  return (
    <View style={{ rowGap: h(6) }}>
      {legs.map((leg, index) => (
        <View
          key={`${index}-${leg.boardAt.id}`}
          testID="journey-direction"
          style={[styles.row, { columnGap: w(8) }]}
        >
          <View
            style={[
              styles.chip,
              {
                width: w(24),
                height: w(24),
                backgroundColor: AppConstants.getColorBasedOnStationLine(leg.lineName),
              },
            ]}
          >
            <AppIcon name="arrow-right" size={w(18)} color={AppColors.primary} />
          </View>
          <View style={styles.text}>
            <PrimaryBoldTextWidget
              text={legDirectionText(leg)}
              type={BoldTextType.bold14}
              color={ink}
              maxLines={2}
              overflow="ellipsis"
            />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { borderRadius: radii.card, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
