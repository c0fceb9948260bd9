import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lookupText } from '@/localization/appTranslations';
import { materialSwatches, appColumnMaxWidth, surfaceColors, radii } from '../theme';
import { TimeTableWidget } from '../timeTable/TimeTableWidget';
import { timeTableSheetOpen } from './timeTableSheet';
import { useBackClosesOverlay } from '../overlay/useBackClosesOverlay';

// A modal bottom sheet rises at most this share of the screen.
const sheetHeightFactor = 9 / 16;
const contentHeightFactor = 0.8;

/** The train-timings sheet over the current screen; a tap outside or the back key closes it. */
export function TimeTableSheetHost() {
  const open = useSyncExternalStore(timeTableSheetOpen.subscribe, timeTableSheetOpen.get);
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const close = () => timeTableSheetOpen.set(false);
  useBackClosesOverlay(open, close);
  const sheetHeight = height * sheetHeightFactor;
  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      accessibilityLabel={lookupText('strTrainTimings')}
      onRequestClose={close}
    >
      <View style={styles.layer}>
        <View style={[styles.sheet, { height: sheetHeight + bottom, paddingBottom: bottom }]}>
          <View style={[styles.content, { height: sheetHeight * contentHeightFactor }]}>
            <TimeTableWidget />
          </View>
        </View>
        {/*
          After the sheet, so the sheet's list is the first thing the browser focuses, yet drawn
          behind it. The back key and Escape close the sheet for those who cannot tap beside it.
        */}
        <Pressable
          testID="sheet-barrier"
          accessible={false}
          focusable={false}
          style={[StyleSheet.absoluteFill, styles.behind]}
          onPress={close}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: surfaceColors.sheetBarrier,
  },
  sheet: {
    width: '100%',
    maxWidth: appColumnMaxWidth,
    borderRadius: radii.panel,
    backgroundColor: materialSwatches.white,
    justifyContent: 'center',
  },
  content: { width: '100%' },
  behind: { zIndex: -1 },
});
