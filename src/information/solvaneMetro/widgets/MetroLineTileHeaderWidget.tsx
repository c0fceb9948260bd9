/*
 * Builds the station list's heading row, taking its column shares from the same function as the
 * body rows.
 */
import { usePalette, materialSwatches, useScaling } from '@/kit/theme';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { BoldTextType } from '@/kit/text/textTypes';
import { stationCellWidths } from './MetroLineTileWidget';
import { TableRowFrame } from './TableRowFrame';

export interface MetroLineTileHeaderWidgetProps {
  number: string;
  station: string;
}

/** The heading row of the station list. */
export function MetroLineTileHeaderWidget({ number, station }: MetroLineTileHeaderWidgetProps) {
  const { strip } = usePalette();
  // The zoom state picks the shares, 2 to 10 or 3 to 10, exactly as in MetroLineTileWidget, so
  // headings stay over their columns. Without stackedLabels the row remains visible when zoomed
  // in.
  const { w, zoomedIn } = useScaling();
  return (
    <TableRowFrame
      kind="header"
      background={strip}
      borderWidth={w(1)}
      cells={[number, station].map((text, index) => ({
        flex: stationCellWidths(zoomedIn)[index],
        content: (
          <PrimaryBoldTextWidget
            text={text}
            type={BoldTextType.bold14}
            color={materialSwatches.white}
          />
        ),
      }))}
    />
  );
}
