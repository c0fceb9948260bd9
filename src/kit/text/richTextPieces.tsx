import { useRef } from 'react';
import { Text, type TextStyle, View } from 'react-native';

import type { PassedTextProps } from './PrimaryDefaultTextWidget';
import { useKeyActivation } from '../keyActivation';
import { useLinkTargetRoom } from './linkTargetRoom';
import { usePalette, useScaling } from '../theme';
import { withAddressBreaks } from './addressBreaks';

interface RichTextPiecesProps extends PassedTextProps {
  leadText: string;
  linkText: string;
  linkLabel?: string;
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
  linkLabel,
  onTap,
  leadStyle,
  linkStyle,
  gap,
  ...textProps
}: RichTextPiecesProps) {
  const { textDark, link } = usePalette();
  const linkRef = useRef<Text>(null);
  const { zoomedIn } = useScaling();
  // Zoomed in, an address may be wider than the line: it wraps at its dots, not its letters.
  const shown = (text: string) => (zoomedIn ? withAddressBreaks(text) : text);
  useKeyActivation(linkRef, onTap);
  useLinkTargetRoom(linkRef);
  return (
    <Text {...textProps} allowFontScaling={false}>
      <Text allowFontScaling={false} style={[{ color: textDark }, leadStyle]}>
        {shown(leadText)}
      </Text>
      {gap > 0 ? <View style={{ width: gap, height: 1 }} /> : null}
      <Text
        ref={linkRef}
        allowFontScaling={false}
        accessibilityRole="link"
        accessibilityLabel={linkLabel ?? (zoomedIn ? linkText : undefined)}
        onPress={onTap}
        style={[{ color: link, textDecorationLine: 'underline' }, linkStyle]}
      >
        {shown(linkText)}
      </Text>
    </Text>
  );
}
