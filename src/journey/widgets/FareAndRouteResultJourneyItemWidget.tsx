import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../kit/theme/appColors';
import { materialSwatches } from '../../kit/theme/materialSwatches';
import { useScaling } from '../../kit/theme/scaling';
import { DottedDashedLineWidget } from '../../kit/dashLine/DottedDashedLineWidget';
import { PrimarySemiBoldTextWidget } from '../../kit/text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '../../kit/text/textTypes';
import { AppIcon } from '../../kit/icon/AppIcon';

export interface FareAndRouteResultJourneyItemWidgetProps {
  isFirst: boolean;
  isLast: boolean;
  name: string;
  color: string;
  /** Connector lengths in design units. */
  upperConnector: number;
  lowerConnector: number;
}

interface ConnectorProps {
  testID: string;
  length: number;
  color: string;
  marginTop: number;
  marginBottom: number;
  /** Centres the line under the station dot. */
  marginLeft: number;
}

function Connector({ testID, length, color, marginTop, marginBottom, marginLeft }: ConnectorProps) {
  const { w } = useScaling();
  return (
    <View testID={testID} style={{ marginTop, marginBottom, marginLeft }}>
      <DottedDashedLineWidget
        height={length}
        width={w(1)}
        axis="vertical"
        dashHeight={5}
        dashWidth={5}
        dashSpace={3}
        strokeWidth={1}
        color={color}
      />
    </View>
  );
}

/** A station of a journey: its place on the dashed track, and its name in a box. */
export function FareAndRouteResultJourneyItemWidget({
  isFirst,
  isLast,
  name,
  color,
  upperConnector,
  lowerConnector,
}: FareAndRouteResultJourneyItemWidgetProps) {
  const { w, h } = useScaling();
  const dot = w(20);
  const dotMarginTop = isFirst ? h(15) : upperConnector === 0 ? h(16) : 0;
  const dotTop = isFirst ? dotMarginTop : h(2) + h(upperConnector) + h(2) + dotMarginTop;
  // A one-line box sits with its middle on the dot's; a longer name lets it grow downwards.
  const boxPadding = w(8);
  const chevron = w(24);
  const oneLineBoxHeight = 2 * boxPadding + chevron + 2 * boxBorder;
  const boxMarginTop = Math.max(0, dotTop + dot / 2 - oneLineBoxHeight / 2);
  return (
    <View style={styles.row}>
      <View style={{ width: dot }}>
        {isFirst ? null : (
          <Connector
            testID="upper-connector"
            length={h(upperConnector)}
            color={color}
            marginTop={h(2)}
            marginBottom={h(2)}
            marginLeft={dot / 2}
          />
        )}
        <View
          testID="station-dot"
          style={[
            styles.dot,
            {
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              borderWidth: w(4),
              borderColor: color,
              marginTop: dotMarginTop,
              marginBottom: isFirst ? h(2) : 0,
            },
          ]}
        />
        {isLast ? null : (
          <Connector
            testID="lower-connector"
            length={h(lowerConnector)}
            color={color}
            marginTop={h(2)}
            marginBottom={0}
            marginLeft={dot / 2}
          />
        )}
      </View>
      <View
        style={[
          styles.box,
          {
            marginTop: boxMarginTop,
            marginLeft: w(12),
            marginBottom: isLast ? h(32) : 0,
            padding: boxPadding,
          },
        ]}
      >
        <View style={styles.name}>
          <PrimarySemiBoldTextWidget
            text={name}
            type={SemiBoldTextType.semiBold12}
            maxLines={2}
            overflow="ellipsis"
          />
        </View>
        <View style={{ width: w(8) }} />
        <AppIcon name="chevron-right" size={chevron} color={AppColors.textDark} />
      </View>
    </View>
  );
}

const boxBorder = 1;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { backgroundColor: materialSwatches.white },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: boxBorder,
    borderColor: AppColors.secondaryLight,
    borderRadius: 4,
    backgroundColor: materialSwatches.white,
  },
  name: { flex: 1 },
});
