import { StyleSheet } from 'react-native';

import { type Palette, radii, type Scaling } from '@/kit/theme';

import { plainRowConnectors } from '../controller/journeyRowStyle';

const boxBorder = 1;
/** The dot's width in design units: it scales with the width, the connectors with the height. */
const dotSize = 20;

/**
 * The track of a row as a column would stack it: the upper connector with 2 units above and
 * below, the dot (15 above and 2 below on the first row, 16 above under a change note), the
 * lower connector with 2 above.
 */
function trackOf({ w, h }: Scaling, upper: number | 'first', lower: number | 'last') {
  const dotTop = upper === 'first' ? h(15) : h(2) + h(upper) + h(2) + (upper === 0 ? h(16) : 0);
  const dotBottom = dotTop + w(dotSize) + (upper === 'first' ? h(2) : 0);
  const trackHeight = lower === 'last' ? dotBottom : dotBottom + h(2) + h(lower);
  return { dotTop, trackHeight };
}

/**
 * Entries drawn before the rest of a journey: as many station rows as the window could show
 * if the list filled all of it, so the first screenful is whole in the first paint.
 */
export function firstCommitOfEntries(scaling: Scaling): number {
  const { upper, lower } = plainRowConnectors;
  const { trackHeight } = trackOf(scaling, upper, lower);
  return Math.ceil(scaling.screen.height / trackHeight);
}

/** Where the parts of a station row go, for its connectors: the first row has none above. */
interface RowPlace {
  readonly row: { minHeight: number };
  /** Absent where the row has no connector at all (a journey of one station). */
  readonly line?: { top: number; height: number };
  readonly dot: { top: number };
  readonly box: { marginTop: number; marginBottom: number };
}

function createJourneyRowSheet(scaling: Scaling, { surface, tint, textDark }: Palette) {
  const { w, h } = scaling;
  const dot = w(dotSize);
  const boxPadding = w(8);
  const chevron = w(24);
  const oneLineBoxHeight = 2 * boxPadding + chevron + 2 * boxBorder;
  // A one-line box sits with its middle on the dot's; a longer name lets it grow downwards.
  const boxTopFor = (dotTop: number) => Math.max(0, dotTop + dot / 2 - oneLineBoxHeight / 2);
  const places = new Map<string, RowPlace>();
  /**
   * One line covers both connectors; a connector of no length leaves the line to stop at the
   * dot's middle, under the dot.
   */
  const placeOf = (upper: number | 'first', lower: number | 'last'): RowPlace => {
    const key = `${upper}:${lower}`;
    let place = places.get(key);
    if (place === undefined) {
      const { dotTop, trackHeight } = trackOf(scaling, upper, lower);
      const dotMiddle = dotTop + dot / 2;
      const lineTop = upper === 'first' || upper === 0 ? dotMiddle : h(2);
      const lineEnd = lower === 'last' || lower === 0 ? dotMiddle : trackHeight;
      // A sheet of its own rather than plain objects: the web draws it as shared classes, so
      // no row carries an inline style to convert on every draw.
      const line =
        lineEnd > lineTop
          ? StyleSheet.create({ line: { top: lineTop, height: lineEnd - lineTop } }).line
          : undefined;
      place = {
        ...StyleSheet.create({
          row: { minHeight: trackHeight },
          dot: { top: dotTop },
          box: { marginTop: boxTopFor(dotTop), marginBottom: lower === 'last' ? h(32) : 0 },
        }),
        line,
      };
      places.set(key, place);
    }
    return place;
  };
  // The chevron icon's shape in its 24-unit square: two 2-unit strokes meeting at (16, 12),
  // 8.49 units long; they are the top and right borders of a square turned by 45 degrees.
  const chevronSide = (chevron * 8.49) / 24;
  const chevronCentre = (chevron * 10) / 24;
  return {
    placeOf,
    sheet: StyleSheet.create({
      row: { paddingLeft: dot + w(12) },
      line: {
        position: 'absolute',
        left: dot / 2,
        width: 0,
        borderLeftWidth: w(1),
        borderStyle: 'dashed',
      },
      dot: {
        position: 'absolute',
        left: 0,
        width: dot,
        height: dot,
        borderRadius: dot / 2,
        borderWidth: w(4),
        backgroundColor: surface,
        // The 2-unit gaps between the dot and its connectors.
        outlineColor: surface,
        outlineStyle: 'solid',
        outlineWidth: h(2),
      },
      box: {
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: boxBorder,
        borderColor: tint,
        borderRadius: radii.card,
        backgroundColor: surface,
        padding: boxPadding,
        // As tall as the chevron icon's square makes a one-line box.
        minHeight: oneLineBoxHeight,
      },
      name: { flex: 1, marginRight: w(8) },
      chevron: {
        width: chevronSide,
        height: chevronSide,
        marginLeft: chevronCentre - chevronSide / 2,
        marginRight: chevron - chevronCentre - chevronSide / 2,
        borderTopWidth: (chevron * 2) / 24,
        borderRightWidth: (chevron * 2) / 24,
        borderColor: textDark,
        transform: [{ rotate: '45deg' }],
      },
      changeNote: { marginVertical: h(16) },
      pressed: { opacity: 0.6 },
    }),
  };
}

export type JourneyRowSheet = ReturnType<typeof createJourneyRowSheet>;

let cached: { key: string; palette: Palette; rowSheet: JourneyRowSheet } | undefined;

/**
 * The row styles for the window's size and the palette, made once for each rather than on every
 * draw.
 */
export function journeyRowSheet(scaling: Scaling, palette: Palette): JourneyRowSheet {
  const key = `${scaling.screen.width}x${scaling.screen.height}`;
  if (cached?.key !== key || cached.palette !== palette) {
    cached = { key, palette, rowSheet: createJourneyRowSheet(scaling, palette) };
  }
  return cached.rowSheet;
}

const lineColours = new Map<string, { borderColor: string }>();

/** The border colour of a line's drawing (a dot's ring, the track); there are only a few. */
export function lineColor(color: string): { borderColor: string } {
  let style = lineColours.get(color);
  if (style === undefined) {
    style = StyleSheet.create({ ring: { borderColor: color } }).ring;
    lineColours.set(color, style);
  }
  return style;
}
