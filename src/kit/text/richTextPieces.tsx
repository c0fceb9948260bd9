import { Text, type TextStyle, View } from 'react-native';

import type { PassedTextProps } from './PrimaryDefaultTextWidget';

import { AppColors } from '../theme/appColors';

interface RichTextPiecesProps extends PassedTextProps {
  leadText: string;
  linkText: string;
  onTap: () => void;
  leadStyle: TextStyle;
  linkStyle: TextStyle;
  /** Room between the two pieces, in logical pixels. */
  gap: number;
}

/**
 * A lead text and an underlined link that wrap as one paragraph. They use the platform's
 * own font at fixed sizes, unaffected by the system text size; only the link reacts to taps.
 */
export function RichTextPieces({
  leadText,
  linkText,
  onTap,
  leadStyle,
  linkStyle,
  gap,
  ...textProps
}: RichTextPiecesProps) {
  return (
    <Text {...textProps} allowFontScaling={false}>
      <Text allowFontScaling={false} style={[{ color: AppColors.textDark }, leadStyle]}>
        {leadText}
      </Text>
      {gap > 0 ? <View style={{ width: gap, height: 1 }} /> : null}
      <Text
        allowFontScaling={false}
        accessibilityRole="link"
        onPress={onTap}
        style={[{ color: AppColors.secondary, textDecorationLine: 'underline' }, linkStyle]}
      >
        {linkText}
      </Text>
    </Text>
  );
}
