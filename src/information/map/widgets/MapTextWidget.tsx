import { StyleSheet } from 'react-native';

import { AppText } from '@/kit/text/AppText';
import { AppTextFontStyles, resizedTextStyle, usePalette } from '@/kit/theme';
import type { MapPoint, MapText } from '../controller/networkMapLayout';

/** Where a text's box stands so that its lines' middle is at the text's point. */
function textBox({ x, y, lines, lineHeight, anchor }: MapText, origin: MapPoint, width: number) {
  const top = y - origin.y - (lines.length * lineHeight) / 2;
  switch (anchor) {
    case 'start':
      return { top, left: x - origin.x };
    case 'end':
      return { top, right: width - (x - origin.x) };
    case 'middle':
      return { top, left: 0, right: 0 };
  }
}

export interface MapTextWidgetProps {
  text: MapText;
  /** Dimmed: off the journey the map shows. */
  dimmed?: boolean;
  /** The top left corner and width of the box the text is placed in, in map units. */
  origin?: MapPoint;
  width: number;
}

/**
 * One text of the map, in the app's fonts, placed in map units, in the lines its layout broke
 * it into. The system's text size reaches it through the layout, which makes room for it.
 */
export function MapTextWidget({
  text,
  dimmed = false,
  origin = { x: 0, y: 0 },
  width,
}: MapTextWidgetProps) {
  const { ink, mapMuted } = usePalette();
  const base =
    text.weight === 'bold' ? AppTextFontStyles.black12Bold : AppTextFontStyles.black12Normal;
  return (
    <AppText
      allowFontScaling={false}
      numberOfLines={text.lines.length}
      textStyle={resizedTextStyle(base, text.size, text.lineHeight / text.size)}
      color={text.muted || dimmed ? mapMuted : ink}
      textAlign={text.anchor === 'middle' ? 'center' : text.anchor === 'end' ? 'right' : 'left'}
      style={[styles.text, textBox(text, origin, width)]}
    >
      {text.lines.join('\n')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { position: 'absolute' },
});
