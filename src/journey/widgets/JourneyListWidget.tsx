import { ScrollView, View } from 'react-native';

import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import type { DisplayFareAndRouteResultModel } from '@/network/displayFareAndRouteResultModel';
import { FareAndRouteResultHeadingModel } from '@/network/fareAndRouteResultModel';
import { Station } from '@/network/metroStationModel';
import { openRoute } from '@/shell/navigation/appNavigation';
import { argumentsMetroStationName } from '@/shell/navigation/routeNames';
import { AppConstants } from '@/network/appConstants';
import { type Scaling, usePalette, useScaling } from '@/kit/theme';
import { useAfterFirstPaint } from '@/kit/afterFirstPaint';
import { PrimaryAssetImageTileWidget } from '@/kit/tile/PrimaryAssetImageTileWidget';
import { journeyRowStyle } from '../controller/journeyRowStyle';
import { FareAndRouteResultJourneyItemWidget } from './FareAndRouteResultJourneyItemWidget';
import { firstCommitOfEntries, journeyRowSheet } from './journeyRowSheet';

interface JourneyEntryProps {
  items: readonly DisplayFareAndRouteResultModel[];
  index: number;
  scaling: Scaling;
}

function openStationDetails(station: Station): void {
  void openRoute('/fare-and-route-details', { [argumentsMetroStationName]: station.name });
}

/** One entry of the journey: a station row, a line-change note, or nothing. */
function JourneyEntry({ items, index, scaling }: JourneyEntryProps) {
  const palette = usePalette();
  const { sheet } = journeyRowSheet(scaling, palette);
  const item = items[index];
  if (item instanceof FareAndRouteResultHeadingModel) {
    return (
      <View style={sheet.changeNote}>
        <PrimaryAssetImageTileWidget
          text={`${lookupText('strChangeTo')} ${item.lineName}`}
          assetPath="assets/img/interchange.png"
          color={palette.lineText(AppConstants.getColorBasedOnStationLine(item.lineName))}
        />
      </View>
    );
  }
  if (!(item instanceof Station)) return null;
  const { color, upperConnector, lowerConnector } = journeyRowStyle(items, index, item);
  const isStation = (entry: DisplayFareAndRouteResultModel) => entry instanceof Station;
  // By place in the journey: an interchange can stand twice, once on each line.
  const position = items.slice(0, index + 1).filter(isStation).length;
  return (
    <FareAndRouteResultJourneyItemWidget
      isFirst={index === 0}
      isLast={index === items.length - 1}
      name={item.name}
      color={color}
      upperConnector={upperConnector}
      lowerConnector={lowerConnector}
      accessibilityLabel={lookupTextWithParams('strJourneyStationRow', [
        ['station', item.name],
        ['position', String(position)],
        ['count', String(items.filter(isStation).length)],
      ])}
      onPress={() => openStationDetails(item)}
    />
  );
}

/** The station-by-station journey of one option, drawn as a vertical track. */
export function JourneyListWidget({ items }: { items: readonly DisplayFareAndRouteResultModel[] }) {
  const scaling = useScaling();
  // A window's worth of entries, then all of them once that has been painted, so a journey
  // longer than the window shows as soon as its top does; the rest append below.
  const firstCommit = firstCommitOfEntries(scaling);
  const drawn = useAfterFirstPaint(items.length > firstCommit) ? items.length : firstCommit;
  return (
    <ScrollView bounces>
      {/* A list, so a screen reader says how many stops the journey has. */}
      <View role="list">
        {items.slice(0, drawn).map((_, index) => (
          // A station can stand twice (before and after a change), so entries go by position.
          <View key={index} role="listitem">
            <JourneyEntry items={items} index={index} scaling={scaling} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
