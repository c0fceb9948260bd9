import { usePalette } from '@/kit/theme';
import { PrimarySemiBoldTextWidget } from '@/kit/text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '@/kit/text/textTypes';
import { TableRowFrame } from './TableRowFrame';

/** Shares of the row's width: number, distance, fare, smart fare. */
export const fareCellWidths = [3, 10, 8, 8] as const;

export interface MetroFairItemWidgetProps {
  number: string;
  distance: string;
  fare: string;
  smartFare: string;
  background: string;
  /** The columns' labels, for the rows that stack when zoomed in. */
  labels: readonly string[];
}

/** One row of the fare chart. */
export function MetroFairItemWidget({
  number,
  distance,
  fare,
  smartFare,
  background,
  labels,
}: MetroFairItemWidgetProps) {
  const { tableInk } = usePalette();
  const texts = [number, distance, fare, smartFare];
  return (
    <TableRowFrame
      kind="body"
      background={background}
      borderWidth={1}
      stackedLabels={labels}
      cells={texts.map((text, index) => ({
        flex: fareCellWidths[index],
        content: (
          <PrimarySemiBoldTextWidget
            text={text}
            type={SemiBoldTextType.semiBold14}
            color={tableInk}
          />
        ),
      }))}
    />
  );
}
