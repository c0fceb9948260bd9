import { useRef } from 'react';
import { Platform, Text, type TextStyle, View } from 'react-native';

import type { PassedTextProps } from './PrimaryDefaultTextWidget';
import { useKeyActivation } from '../keyActivation';
import { AppColors } from '../theme';

/**
 * In a browser the link's padding reaches past its line without moving any text (an inline
 * box's padding takes no room), so the tap target is at least 48 pixels tall and 24 wider than the
 * link; the negative margins give back the room the padding would take beside it.
 */
const linkTouchSlop: TextStyle =
  Platform.OS === 'web'
    ? { paddingVertical: 16, paddingHorizontal: 12, marginHorizontal: -12 }
    : {};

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
  const linkRef = useRef<Text>(null);
  useKeyActivation(linkRef, onTap);
  return (
    <Text {...textProps} allowFontScaling={false}>
      <Text allowFontScaling={false} style={[{ color: AppColors.textDark }, leadStyle]}>
        {leadText}
      </Text>
      {gap > 0 ? <View style={{ width: gap, height: 1 }} /> : null}
      <Text
        ref={linkRef}
        allowFontScaling={false}
        accessibilityRole="link"
        onPress={onTap}
        style={[
          { color: AppColors.secondary, textDecorationLine: 'underline' },
          linkStyle,
          linkTouchSlop,
        ]}
      >
        {linkText}
      </Text>
    </Text>
  );
}
