import { View } from 'react-native';

import { AppText } from '../text/AppText';
import { unseenStyle } from '../text/UnseenText';

/**
 * A text a screen reader reads out when it changes (politely, after what it is saying), and
 * nobody sees: it takes no room and draws nothing. Empty says nothing.
 */
export function LiveAnnouncement({ text }: { text: string }) {
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite" style={unseenStyle}>
      {text === '' ? null : <AppText>{text}</AppText>}
    </View>
  );
}
