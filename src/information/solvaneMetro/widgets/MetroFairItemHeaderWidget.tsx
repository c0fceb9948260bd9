/*
 * Builds the fare chart's heading row by pairing four texts with the widths the body rows use, so
 * the columns line up. TableRowFrame draws it side by side, or drops it when zoomed in.
 */
import { usePalette, materialSwatches } from '@/kit/theme';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { BoldTextType } from '@/kit/text/textTypes';
import { fareCellWidths } from './MetroFairItemWidget';
import { TableRowFrame } from './TableRowFrame';

export interface MetroFairItemHeaderWidgetProps {
  number: string;
  distance: string;
  fare: string;
  smartFare: string;
}

/** The heading row of the fare chart. */
export function MetroFairItemHeaderWidget({
  number,
  distance,
  fare,
  smartFare,
}: MetroFairItemHeaderWidgetProps) {
  const { strip } = usePalette();
  // The order must match fareCellWidths: number takes 3 of 29 shares, distance 10, fare and smart
  // fare 8 each.
  const texts = [number, distance, fare, smartFare];
  return (
    <TableRowFrame
      kind="header"
      background={strip}
      borderWidth={1}
      stackedLabels={texts}
      cells={texts.map((text, index) => ({
        flex: fareCellWidths[index],
        content: (
          <PrimaryBoldTextWidget
            text={text}
            type={BoldTextType.bold16}
            color={materialSwatches.white}
          />
        ),
      }))}
    />
  );
}
