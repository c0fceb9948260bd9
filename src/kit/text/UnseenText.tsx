import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

/** Takes no room and draws nothing, while a screen reader still reads what is inside. */
export const unseenStyle = StyleSheet.create({
  unseen: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
}).unseen;

/** A text for the screen reader alone. */
export function UnseenText({ children }: { children: string }) {
  return <AppText style={unseenStyle}>{children}</AppText>;
}
