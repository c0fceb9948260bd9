import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { lookupText } from '../../localization/appTranslations';
import type { DisplayFareAndRouteResultModel } from '../../network/displayFareAndRouteResultModel';
import { FareAndRouteResultHeadingModel } from '../../network/fareAndRouteResultModel';
import { Station } from '../../network/metroStationModel';
import { openRoute } from '../../shell/navigation/appNavigation';
import { argumentsMetroStationName } from '../../shell/navigation/routeNames';
import { AppConstants } from '../../network/appConstants';
import { useScaling } from '../../kit/theme/scaling';
import { PrimaryAssetImageTileWidget } from '../../kit/tile/PrimaryAssetImageTileWidget';
import { journeyRowStyle } from '../controller/journeyRowStyle';
import { FareAndRouteResultJourneyItemWidget } from './FareAndRouteResultJourneyItemWidget';

interface JourneyEntryProps {
  items: readonly DisplayFareAndRouteResultModel[];
  index: number;
}

function openStationDetails(station: Station): void {
  void openRoute('/fare-and-route-details', { [argumentsMetroStationName]: station.name });
}

/** One entry of the journey: a station row, a line-change note, or nothing. */
function JourneyEntry({ items, index }: JourneyEntryProps) {
  const { h } = useScaling();
  const item = items[index];
  if (item instanceof FareAndRouteResultHeadingModel) {
    return (
      <View style={{ marginVertical: h(16) }}>
        <PrimaryAssetImageTileWidget
          text={`${lookupText('strChangeTo')} ${item.lineName}`}
          assetPath="assets/img/interchange.png"
          color={AppConstants.getColorBasedOnStationLine(item.lineName)}
        />
      </View>
    );
  }
  if (!(item instanceof Station)) return null;
  const { color, upperConnector, lowerConnector } = journeyRowStyle(items, index, item);
  return (
    <Pressable
      testID="journey-station-row"
      accessibilityRole="button"
      onPress={() => openStationDetails(item)}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      <FareAndRouteResultJourneyItemWidget
        isFirst={index === 0}
        isLast={index === items.length - 1}
        name={item.name}
        color={color}
        upperConnector={upperConnector}
        lowerConnector={lowerConnector}
      />
    </Pressable>
  );
}

/** The station-by-station journey of one option, drawn as a vertical track. */
export function JourneyListWidget({ items }: { items: readonly DisplayFareAndRouteResultModel[] }) {
  return (
    <ScrollView bounces>
      {items.map((_, index) => (
        // A station can stand twice (before and after a change), so entries go by position.
        <JourneyEntry key={index} items={items} index={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
