import { Platform, StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import type { Station } from '@/network/metroStationModel';
import { useScaling, radii, usePalette } from '@/kit/theme';
import { AppConstants } from '@/network/appConstants';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { PrimarySemiBoldTextWidget } from '@/kit/text/PrimarySemiBoldTextWidget';
import { BoldTextType, boldTextStyle, SemiBoldTextType } from '@/kit/text/textTypes';
import { PrimaryHorizontalDetailTileWidget } from '@/kit/tile/PrimaryHorizontalDetailTileWidget';
import { FareAndRouteResultItemWidget } from './FareAndRouteResultItemWidget';
import { AppIcon } from '@/kit/icon/AppIcon';
import { journeySummarySentence } from '../controller/journeySummary';
import { withBoardingClause } from '../controller/journeyDirectionTexts';

export interface FareAndRouteResultWidgetProps {
  sourceStation: Station;
  destinationStation: Station;
  timeTaken: string;
  regularFare: number;
  smartCardFare: number;
  totalStations: number;
  distanceInKm: number;
  totalChanges: number;
  /** Which way to board, said after the figures; none where no leg is known. */
  boarding?: string;
}

function rupees(amount: string): string {
  return `${lookupText('strRupees')} ${amount}`;
}

/** The summary of one journey option: its ends and time, its two fares and its figures. */
export function FareAndRouteResultWidget({
  sourceStation,
  destinationStation,
  timeTaken,
  regularFare,
  smartCardFare,
  totalStations,
  distanceInKm,
  totalChanges,
  boarding = '',
}: FareAndRouteResultWidgetProps) {
  const scaling = useScaling();
  const palette = usePalette();
  const { w, h, zoomedIn } = scaling;
  // Zoomed in, the window is narrower than any phone: each end, each fare and each figure takes
  // a line of its own rather than squeezing its words a letter a line.
  const line = zoomedIn ? zoomedStyles.line : undefined;
  const wrap = zoomedIn ? zoomedStyles.wrap : undefined;
  // The names end in a line break so that a short one stands as tall as a long one; the web
  // drops a final break, so the box keeps those two lines itself.
  const nameBox = { minHeight: 2 * boldTextStyle(BoldTextType.bold14, scaling).lineHeight };
  const sourceColor = palette.lineText(
    AppConstants.getColorBasedOnMultipleStationLines(sourceStation.lines),
  );
  const destinationColor = palette.lineText(
    AppConstants.getColorBasedOnMultipleStationLines(destinationStation.lines),
  );
  const badge = w(40);
  const sentence = withBoardingClause(
    journeySummarySentence(
      { timeTaken, regularFare, smartCardFare, totalStations, distanceInKm, totalChanges },
      sourceStation.name,
      destinationStation.name,
    ),
    boarding,
  );
  // Read as one sentence; the pieces and the dashed track beneath are for the eye only.
  // Android reads an accessible group by its label alone; a browser needs the pieces hidden.
  const forTheEye = Platform.OS === 'web';
  return (
    <View accessible role="group" aria-label={sentence} testID="journey-summary">
      <View aria-hidden={forTheEye} style={[styles.ends, wrap, { marginVertical: h(16) }]}>
        <View style={[styles.end, nameBox, line]}>
          <PrimaryBoldTextWidget
            text={`${sourceStation.name}\n`}
            type={BoldTextType.bold14}
            color={sourceColor}
            maxLines={3}
            overflow="ellipsis"
          />
        </View>
        <View style={[styles.middle, line]}>
          <View style={styles.track}>
            <PrimaryBoldTextWidget
              text={lookupText('strDashLineWithDotAtStart')}
              type={BoldTextType.bold16}
              color={sourceColor}
            />
            <View
              style={[
                styles.badge,
                { backgroundColor: palette.shade },
                { width: badge, height: badge, borderRadius: badge / 2, marginHorizontal: w(4) },
              ]}
            >
              <AppIcon name="train-outline" size={w(24)} color={palette.ink} />
            </View>
            <PrimaryBoldTextWidget
              text={lookupText('strDashLineWithDotAtEnd')}
              type={BoldTextType.bold16}
              color={destinationColor}
            />
          </View>
          <PrimarySemiBoldTextWidget
            text={timeTaken}
            type={SemiBoldTextType.semiBold12}
            color={palette.label}
          />
        </View>
        <View style={[styles.end, nameBox, line]}>
          <PrimaryBoldTextWidget
            text={`${destinationStation.name}\n`}
            type={BoldTextType.bold14}
            color={destinationColor}
            textAlign="right"
            maxLines={3}
            overflow="ellipsis"
          />
        </View>
      </View>
      <View aria-hidden={forTheEye} style={[styles.fares, wrap]}>
        <View style={[styles.half, line]}>
          <PrimaryHorizontalDetailTileWidget
            label={lookupText('strRegularFare')}
            value={rupees(regularFare.toFixed(0))}
          />
        </View>
        <View style={[styles.half, line]}>
          <PrimaryHorizontalDetailTileWidget
            label={lookupText('strSmartCardFare')}
            value={rupees(smartCardFare.toFixed(2))}
          />
        </View>
      </View>
      <View
        aria-hidden={forTheEye}
        style={[styles.figures, wrap, { padding: w(8), backgroundColor: palette.tint }]}
      >
        <FareAndRouteResultItemWidget
          assetPath="assets/img/distance.png"
          text={`${distanceInKm.toFixed(2)} ${lookupText('strKM')}`}
        />
        <FareAndRouteResultItemWidget
          assetPath="assets/img/stops.png"
          text={`${totalStations} ${lookupText('strStations')}`}
        />
        <FareAndRouteResultItemWidget
          assetPath="assets/img/interchange.png"
          text={`${totalChanges} ${lookupText('strChanges')}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ends: { flexDirection: 'row', alignItems: 'center' },
  end: { flex: 1 },
  middle: { alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  fares: { flexDirection: 'row' },
  half: { flex: 1 },
  figures: {
    flexDirection: 'row',
    borderRadius: radii.card,
  },
});

const zoomedStyles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  line: { flexBasis: '100%', minHeight: 0 },
});
