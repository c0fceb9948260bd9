/*
 * Draws the presented creative in an opaque full-screen modal with a Close button. The back hook,
 * the modal's own close request and the button all end in the creative's `onClose`. None of them
 * hides the modal here: it goes away once the `creative` prop turns null, so whoever presents a
 * creative must also withdraw it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackClosesOverlay } from '@/kit/overlay/useBackClosesOverlay';
import { usePalette } from '@/kit/theme';
import type { FullScreenCreative } from './fullScreenCreative';
import { TestCreative } from './testCreative';

/** The presented creative over everything, or nothing. */
export function StandInOverlayView({ creative }: { creative: FullScreenCreative | null }) {
  // Stays above the early return because hooks must run in the same order on every render; with no
  // creative the flag is false and `?.` turns the callback into a no-op.
  useBackClosesOverlay(creative !== null, () => creative?.onClose());
  const palette = usePalette();
  if (creative === null) return null;
  return (
    <Modal
      visible
      transparent={false}
      animationType="none"
      accessibilityLabel={creative.label}
      onRequestClose={creative.onClose}
    >
      <View style={[styles.screen, { backgroundColor: palette.background }]}>
        <TestCreative label={creative.label} testID={creative.testID} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close test ad"
          testID={`${creative.testID}-close`}
          onPress={creative.onClose}
          style={[styles.close, { backgroundColor: palette.adStandInText }]}
        >
          <Text style={[styles.closeText, { color: palette.adStandInFill }]}>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 16 },
  close: {
    alignSelf: 'center',
    minWidth: 48,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
  },
  closeText: { fontSize: 16, fontWeight: '700' },
});
