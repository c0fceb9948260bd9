/*
 * Draws one row of the station list, the number in one cell and the name with a details link in
 * the other. It also owns the column shares that the heading row reads. No stacked labels are
 * passed, so TableRowFrame keeps the cells side by side even when zoomed in, and only the inside
 * of the name cell wraps.
 */
import { StyleSheet, View } from 'react-native';

import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import { openRoute } from '@/shell/navigation/appNavigation';
import { argumentsMetroStationName } from '@/shell/navigation/routeNames';
import { usePalette, useScaling } from '@/kit/theme';
import { PrimaryRichTextWidget } from '@/kit/text/PrimaryRichTextWidget';
import { PrimarySemiBoldTextWidget } from '@/kit/text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '@/kit/text/textTypes';
import { TableRowFrame } from './TableRowFrame';

/** Shares of the row's width: number, station; zoomed in, the number's column needs more. */
export function stationCellWidths(zoomedIn: boolean): readonly [number, number] {
  // The number's column grows from 2 of 12 shares, about 17% of the width, to 3 of 13, about 23%.
  return zoomedIn ? [3, 10] : [2, 10];
}

export interface MetroLineTileWidgetProps {
  number: string;
  /**
   * Serves as the visible text, the station in the link's spoken label and the argument handed to
   * the details route, so a change of wording here also changes what that route receives.
   */
  name: string;
  background: string;
}

/** One station of the line, with the link to its details. */
export function MetroLineTileWidget({ number, name, background }: MetroLineTileWidgetProps) {
  const { w, zoomedIn } = useScaling();
  const { tableInk } = usePalette();
  const widths = stationCellWidths(zoomedIn);
  // The void discards what openRoute returns, so the tap handler itself returns nothing.
  const openDetails = () =>
    void openRoute('/fare-and-route-details', { [argumentsMetroStationName]: name });
  return (
    <TableRowFrame
      kind="body"
      background={background}
      borderWidth={w(1)}
      cells={[
        {
          flex: widths[0],
          content: (
            <PrimarySemiBoldTextWidget
              text={number}
              type={SemiBoldTextType.semiBold14}
              color={tableInk}
            />
          ),
        },
        {
          flex: widths[1],
          content: (
            // Zoomed in, the link goes under a name that leaves it no room.
            <View style={[styles.nameRow, zoomedIn ? styles.wrapping : null]}>
              <View style={zoomedIn ? styles.wrappingName : styles.name}>
                <PrimarySemiBoldTextWidget
                  text={name}
                  type={SemiBoldTextType.semiBold14}
                  color={tableInk}
                />
              </View>
              <View style={{ marginHorizontal: w(8) }}>
                <PrimaryRichTextWidget
                  leadText=""
                  linkText={lookupText('strVisit')}
                  linkLabel={lookupTextWithParams('strVisitStation', [['station', name]])}
                  onTap={openDetails}
                />
              </View>
            </View>
          ),
        },
      ]}
    />
  );
}

/**
 * The wrapping name starts from its own text width, so a long one pushes the link to the next
 * line; the plain name's flex of 1 starts from zero and just fills what the link leaves.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  wrapping: { flexWrap: 'wrap' },
  wrappingName: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
