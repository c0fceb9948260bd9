import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Observable } from '@/kit/observable';
import { useBackClosesOverlay } from '@/kit/overlay/useBackClosesOverlay';
import { TestCreative } from './testCreative';
import { usePalette } from '@/kit/theme';

export interface FullScreenCreative {
  /** What the creative stands for, such as "AdMob interstitial". */
  readonly label: string;
  readonly testID: string;
  /** The traveller closed it. */
  readonly onClose: () => void;
}

/** The full-screen layer on which stand-in interstitials appear. */
export class StandInOverlay {
  private readonly current = new Observable<FullScreenCreative | null>(null);

  present(creative: FullScreenCreative): void {
    this.current.set(creative);
  }

  /** Takes the creative down if it is still the one shown. */
  withdraw(creative: FullScreenCreative): void {
    if (this.current.get() === creative) this.current.set(null);
  }

  /** Mounted once by the root view; shows the presented creative over everything. */
  readonly Host = overlayHost(this.current);
}

function overlayHost(current: Observable<FullScreenCreative | null>) {
  return function StandInOverlayHost() {
    const creative = useSyncExternalStore(current.subscribe, current.get);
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
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 16 },
  close: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
  },
  closeText: { fontSize: 16, fontWeight: '700' },
});
