import { StyleSheet, View } from 'react-native';

import { AppText } from '../text/AppText';

/**
 * A text a screen reader reads out when it changes (politely, after what it is saying), and
 * nobody sees: it takes no room and draws nothing. Empty says nothing.
 */
export function LiveAnnouncement({ text }: { text: string }) {
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite" style={styles.unseen}>
      {text === '' ? null : <AppText>{text}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
