import { StyleSheet } from 'react-native';

import { AppColors, materialSwatches, radii, type Scaling } from '@/kit/theme';

const boxBorder = 1;
/** Design units of a station row: connector above, the dot, the longer connector below. */
const stationRowDesignHeight = 2 + 8 + 2 + 20 + 2 + 50;

/** Rows that fill a whole window, whatever its size: drawn before the rest of a journey. */
export function screenfulOfRows(scaling: Scaling): number {
  return Math.ceil(scaling.designSize.height / stationRowDesignHeight);
}

function createJourneyRowSheet({ w, h }: Scaling) {
  const dot = w(20);
  const boxPadding = w(8);
  const chevron = w(24);
  const oneLineBoxHeight = 2 * boxPadding + chevron + 2 * boxBorder;
  // A one-line box sits with its middle on the dot's; a longer name lets it grow downwards.
  const boxTopFor = (dotTop: number) => Math.max(0, dotTop + dot / 2 - oneLineBoxHeight / 2);
  const boxTops = new Map<number | 'first', { marginTop: number }>();
  /** The box's top margin for the first row, or for a row under a connector this long. */
  const boxTop = (upperConnector: number | 'first') => {
    let style = boxTops.get(upperConnector);
    if (style === undefined) {
      const dotTop =
        upperConnector === 'first'
          ? h(15)
          : h(2) + h(upperConnector) + h(2) + (upperConnector === 0 ? h(16) : 0);
      style = StyleSheet.create({ box: { marginTop: boxTopFor(dotTop) } }).box;
      boxTops.set(upperConnector, style);
    }
    return style;
  };
  return {
    chevron,
    boxTop,
    connectorWidth: w(1),
    sheet: StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'flex-start' },
      track: { width: dot },
      upperConnector: { marginTop: h(2), marginBottom: h(2), marginLeft: dot / 2 },
      lowerConnector: { marginTop: h(2), marginLeft: dot / 2 },
      dot: {
        width: dot,
        height: dot,
        borderRadius: dot / 2,
        borderWidth: w(4),
        backgroundColor: materialSwatches.white,
      },
      dotFirst: { marginTop: h(15), marginBottom: h(2) },
      dotBelowConnector: { marginTop: 0 },
      dotBelowChange: { marginTop: h(16) },
      box: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: boxBorder,
        borderColor: AppColors.secondaryLight,
        borderRadius: radii.card,
        backgroundColor: materialSwatches.white,
        marginLeft: w(12),
        padding: boxPadding,
      },
      boxLast: { marginBottom: h(32) },
      name: { flex: 1 },
      gap: { width: w(8) },
      changeNote: { marginVertical: h(16) },
      pressed: { opacity: 0.6 },
    }),
  };
}

export type JourneyRowSheet = ReturnType<typeof createJourneyRowSheet>;

let cached: { key: string; rowSheet: JourneyRowSheet } | undefined;

/** The row styles for the window's size, made once per size rather than on every draw. */
export function journeyRowSheet(scaling: Scaling): JourneyRowSheet {
  const key = `${scaling.screen.width}x${scaling.screen.height}`;
  if (cached?.key !== key) cached = { key, rowSheet: createJourneyRowSheet(scaling) };
  return cached.rowSheet;
}

const dotColors = new Map<string, { borderColor: string }>();

/** The ring of a station dot in a line colour; there are only a few line colours. */
export function dotColor(color: string): { borderColor: string } {
  let style = dotColors.get(color);
  if (style === undefined) {
    style = StyleSheet.create({ ring: { borderColor: color } }).ring;
    dotColors.set(color, style);
  }
  return style;
}
