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
  const { w, h } = useScaling();
  const palette = usePalette();
  const lineColor = palette.lineText(lineHue);
  const rule = { borderColor: palette.tableInk };
  const padding = { paddingHorizontal: w(8), paddingVertical: h(8) };
  const lineText = (text: string) => (
    <PrimarySemiBoldTextWidget text={text} type={SemiBoldTextType.semiBold14} color={lineColor} />
  );
  return (
    <View style={[styles.tile, rule, { backgroundColor: palette.surface }]}>
      <View style={[styles.titleBlock, { backgroundColor: palette.lineBlock(lineHue) }]}>
        <PrimarySemiBoldTextWidget
          text={title}
          type={SemiBoldTextType.semiBold14}
          color={titleColor}
        />
      </View>
      <View style={{ width: w(1), backgroundColor: palette.tableInk }} />
      <View style={styles.details}>
        <View style={[padding, rule, { borderBottomWidth: w(2) }]}>
          {lineText(`${from} ${lookupText('strTo')} ${to}`)}
        </View>
        <View style={[padding, styles.figures]}>
          <View style={styles.stationCount}>
            {lineText(`${lookupText('strStations')}: ${stationCount}`)}
          </View>
          <View style={styles.length}>{lineText(`${lookupText('strLength')}: ${length}`)}</View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
  },
  titleBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 3 },
  figures: { flexDirection: 'row' },
  stationCount: { flex: 2 },
  length: { flex: 3 },
});
