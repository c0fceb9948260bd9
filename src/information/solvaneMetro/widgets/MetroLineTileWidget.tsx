import { StyleSheet, View } from 'react-native';

import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import { openRoute } from '@/shell/navigation/appNavigation';
import { argumentsMetroStationName } from '@/shell/navigation/routeNames';
import { usePalette, useScaling } from '@/kit/theme';
import { PrimaryRichTextWidget } from '@/kit/text/PrimaryRichTextWidget';
import { PrimarySemiBoldTextWidget } from '@/kit/text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '@/kit/text/textTypes';
import { TableRowFrame } from './TableRowFrame';

/** Shares of the row's width: number, station. */
export const stationCellWidths = [2, 10] as const;

export interface MetroLineTileWidgetProps {
  number: string;
  name: string;
  background: string;
}

/** One station of the line, with the link to its details. */
export function MetroLineTileWidget({ number, name, background }: MetroLineTileWidgetProps) {
  const { w } = useScaling();
  const { tableInk } = usePalette();
  const openDetails = () =>
    void openRoute('/fare-and-route-details', { [argumentsMetroStationName]: name });
  return (
    <TableRowFrame
      kind="body"
      background={background}
      borderWidth={w(1)}
      cells={[
        {
          flex: stationCellWidths[0],
          content: (
            <PrimarySemiBoldTextWidget
              text={number}
              type={SemiBoldTextType.semiBold14}
              color={tableInk}
            />
          ),
        },
        {
          flex: stationCellWidths[1],
          content: (
            <View style={styles.nameRow}>
              <View style={styles.name}>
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

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
