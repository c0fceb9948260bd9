import { View } from 'react-native';

import { AppColors, useScaling } from '@/kit/theme';
import { DottedDashedLineWidget } from '@/kit/dashLine/DottedDashedLineWidget';
import { PrimarySemiBoldTextWidget } from '@/kit/text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '@/kit/text/textTypes';
import { AppIcon } from '@/kit/icon/AppIcon';
import { dotColor, journeyRowSheet } from './journeyRowSheet';

export interface FareAndRouteResultJourneyItemWidgetProps {
  isFirst: boolean;
  isLast: boolean;
  name: string;
  color: string;
  /** Connector lengths in design units. */
  upperConnector: number;
  lowerConnector: number;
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
  const scaling = useScaling();
  const { h } = scaling;
  const { sheet, boxTop, chevron, connectorWidth } = journeyRowSheet(scaling);
  const connector = (length: number) => (
    <DottedDashedLineWidget
      height={h(length)}
      width={connectorWidth}
      axis="vertical"
      dashHeight={5}
      dashWidth={5}
      dashSpace={3}
      strokeWidth={1}
      color={color}
    />
  );
  return (
    <View style={sheet.row}>
      <View style={sheet.track}>
        {isFirst ? null : (
          <View testID="upper-connector" style={sheet.upperConnector}>
            {connector(upperConnector)}
          </View>
        )}
        <View
          testID="station-dot"
          style={[
            sheet.dot,
            dotColor(color),
            isFirst
              ? sheet.dotFirst
              : upperConnector === 0
                ? sheet.dotBelowChange
                : sheet.dotBelowConnector,
          ]}
        />
        {isLast ? null : (
          <View testID="lower-connector" style={sheet.lowerConnector}>
            {connector(lowerConnector)}
          </View>
        )}
      </View>
      <View
        style={[sheet.box, boxTop(isFirst ? 'first' : upperConnector), isLast && sheet.boxLast]}
      >
        <View style={sheet.name}>
          <PrimarySemiBoldTextWidget
            text={name}
            type={SemiBoldTextType.semiBold12}
            maxLines={2}
            overflow="ellipsis"
          />
        </View>
        <View style={sheet.gap} />
        <AppIcon name="chevron-right" size={chevron} color={AppColors.textDark} />
      </View>
    </View>
  );
}
