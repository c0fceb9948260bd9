import { Text, type TextProps, type TextStyle } from 'react-native';

import { AppTextFontStyles, type AppTextStyle, AppTheme, usePalette, useScaling } from '../theme';
import { useAppLanguage } from '../useAppLanguage';
import { withAddressBreaks } from './addressBreaks';
import { madeTextStyle } from './appTextStyles';

export type TextOverflow = 'clip' | 'ellipsis';

export interface AppTextProps extends TextProps {
  /** The app text style to draw in; the regular base style when absent. */
  textStyle?: AppTextStyle;
  /** Replaces the colour of `textStyle`. */
  color?: string;
  textAlign?: TextStyle['textAlign'];
}

/**
 * The one component that draws the app's text in its fonts. Everything a plain `Text` takes
 * passes through, so callers can name, label or find what they draw; `style` goes last.
 */
export function AppText({
  textStyle,
  color,
  textAlign,
  style,
  children,
  ...textProps
}: AppTextProps) {
  const language = useAppLanguage();
  const palette = usePalette();
  const { zoomedIn } = useScaling();
  const base = textStyle ?? AppTextFontStyles.black12Normal;
  // The theme's text colour is the palette's: light or dark, as the traveller reads.
  const themed = base.color === AppTheme.textColor ? palette.text : base.color;
  return (
    <Text {...textProps} style={[madeTextStyle(base, language, color ?? themed, textAlign), style]}>
      {/* Zoomed in, an address may be wider than the line: it wraps at its dots, not its letters. */}
      {zoomedIn && typeof children === 'string' ? withAddressBreaks(children) : children}
    </Text>
  );
}

const ellipsizeModes = { clip: 'clip', ellipsis: 'tail' } as const;

/** The line limit and cut of the text views, as `Text` takes them. */
export function lineLimit(
  maxLines: number | undefined,
  overflow: TextOverflow | undefined,
): Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'> {
  return {
    numberOfLines: maxLines,
    ellipsizeMode: overflow === undefined ? undefined : ellipsizeModes[overflow],
  };
}
