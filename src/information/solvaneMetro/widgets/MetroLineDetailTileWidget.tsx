/*
 * Draws a summary tile for one line: a title block on the line's colour, a thin divider, and
 * details with the end stations above the two figures. Side by side, title and details share the
 * width 1 to 3; zoomed in, everything stacks and takes its natural height. The palette turns the
 * line's colour into separate text and background colours, while the title colour is used as
 * given.
 */
import { StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { useScaling, usePalette } from '@/kit/theme';
import { PrimarySemiBoldTextWidget } from '@/kit/text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '@/kit/text/textTypes';

export interface MetroLineDetailTileWidgetProps {
  title: string;
  length: string;
  stationCount: number;
  from: string;
  to: string;
  titleColor: string;
  lineColor: string;
}

/** A line at a glance: its name on its colour, its end stations, its station count and length. */
export function MetroLineDetailTileWidget({
  title,
  length,
  stationCount,
  from,
  to,
  titleColor,
  lineColor: lineHue,
}: MetroLineDetailTileWidgetProps) {
  const { w, h, zoomedIn } = useScaling();
  const palette = usePalette();
  // The raw hue is renamed lineHue on the way in so that lineColor here can mean the palette's
  // text version; the title block passes the raw hue to lineBlock instead.
  const lineColor = palette.lineText(lineHue);
  // Holds a colour only. The widths come from elsewhere: 1 from the tile style and w(2) under the
  // end stations.
  const rule = { borderColor: palette.tableInk };
  // The title block takes this only when stacked; side by side it centres its text in a block
  // stretched to the details' height.
  const padding = { paddingHorizontal: w(8), paddingVertical: h(8) };
  const lineText = (text: string) => (
    <PrimarySemiBoldTextWidget text={text} type={SemiBoldTextType.semiBold14} color={lineColor} />
  );
  return (
    // Zoomed in, the title goes above the details and the two figures one under the other.
    <View
      style={[
        styles.tile,
        zoomedIn ? styles.column : null,
        rule,
        { backgroundColor: palette.surface },
      ]}
    >
      <View
        style={[
          styles.titleBlock,
          zoomedIn ? [styles.natural, padding] : null,
          { backgroundColor: palette.lineBlock(lineHue) },
        ]}
      >
        <PrimarySemiBoldTextWidget
          text={title}
          type={SemiBoldTextType.semiBold14}
          color={titleColor}
        />
      </View>
      <View
        style={[
          { backgroundColor: palette.tableInk },
          zoomedIn ? { height: w(1) } : { width: w(1) },
        ]}
      />
      <View style={[styles.details, zoomedIn ? styles.natural : null]}>
        <View style={[padding, rule, { borderBottomWidth: w(2) }]}>
          {lineText(`${from} ${lookupText('strTo')} ${to}`)}
        </View>
        <View style={[padding, zoomedIn ? null : styles.figures]}>
          <View style={zoomedIn ? null : styles.stationCount}>
            {lineText(`${lookupText('strStations')}: ${stationCount}`)}
          </View>
          <View style={zoomedIn ? null : styles.length}>
            {lineText(`${lookupText('strLength')}: ${length}`)}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The natural style must come after titleBlock and details in the style arrays, since its three
 * flex values have to override their shares of 1 and 3.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
  },
  column: { flexDirection: 'column' },
  // Stacked, each part takes its own height instead of a share.
  natural: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  titleBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 3 },
  figures: { flexDirection: 'row' },
  stationCount: { flex: 2 },
  length: { flex: 3 },
});
