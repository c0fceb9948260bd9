import type { TextProps, TextStyle } from 'react-native';

import { type AppTextStyle, useScaling } from '../theme';
import { AppText, lineLimit, type TextOverflow } from './AppText';

export type { TextOverflow } from './AppText';

/**
 * What every text view takes besides its own parameters: anything a `Text` takes but its
 * content and style, which the view's parameters give.
 */
export type PassedTextProps = Omit<TextProps, 'children' | 'style'>;

export interface PrimaryDefaultTextWidgetProps extends PassedTextProps {
  text: string;
  style?: AppTextStyle;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  overflow?: TextOverflow;
}

/** One plain text: the typed text views build it. */
export function PrimaryDefaultTextWidget({
  text,
  style,
  maxLines,
  overflow,
  ...textProps
}: PrimaryDefaultTextWidgetProps) {
  // Zoomed in, a line limit would cut the very text the reader enlarged.
  const { zoomedIn } = useScaling();
  return (
    <AppText
      textStyle={style}
      {...lineLimit(zoomedIn ? undefined : maxLines, overflow)}
      {...textProps}
    >
      {text}
    </AppText>
  );
}
