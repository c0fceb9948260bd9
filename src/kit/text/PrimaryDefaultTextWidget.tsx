import { Text, type TextStyle } from 'react-native';

import { AppTextFontStyles, type AppTextStyle, toTextStyle } from '../theme/appTextFontStyles';

export type TextOverflow = 'clip' | 'ellipsis';

export interface PrimaryDefaultTextWidgetProps {
  text: string;
  style?: AppTextStyle;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  overflow?: TextOverflow;
}

const ellipsizeModes = { clip: 'clip', ellipsis: 'tail' } as const;

/** The one view that draws plain text; the typed text views build it. */
export function PrimaryDefaultTextWidget({
  text,
  style,
  color,
  textAlign,
  maxLines,
  overflow,
}: PrimaryDefaultTextWidgetProps) {
  const base = toTextStyle(style ?? AppTextFontStyles.black12Normal);
  return (
    <Text
      style={[
        base,
        color === undefined ? null : { color },
        textAlign === undefined ? null : { textAlign },
      ]}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === undefined ? undefined : ellipsizeModes[overflow]}
    >
      {text}
    </Text>
  );
}
