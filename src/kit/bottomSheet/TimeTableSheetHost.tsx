import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lookupText } from '@/localization/appTranslations';
import { appColumnMaxWidth, surfaceColors, radii, usePalette } from '../theme';
import { AppIcon } from '../icon/AppIcon';
import { pressedHighlight } from '../inkFeedback';
import { GuardedPressable } from '../press/GuardedPressable';
import { minTouchSize } from '../touchTarget';
import { TimeTableWidget } from '../timeTable/TimeTableWidget';
import { timeTableSheetOpen } from './timeTableSheet';

// A modal bottom sheet rises at most this share of the screen.
const sheetHeightFactor = 9 / 16;
const contentHeightFactor = 0.8;

/**
 * The train-timings sheet over the current screen; a tap outside or the back key closes it (on
 * the web its host keeps the history entry that back leaves).
 */
export function TimeTableSheetHost() {
  const open = useSyncExternalStore(timeTableSheetOpen.subscribe, timeTableSheetOpen.get);
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { surface, ink } = usePalette();
  const close = () => timeTableSheetOpen.set(false);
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
        <View
          style={[
            styles.sheet,
            { height: sheetHeight + bottom, paddingBottom: bottom, backgroundColor: surface },
          ]}
        >
          <View style={[styles.content, { height: sheetHeight * contentHeightFactor }]}>
            <TimeTableWidget />
          </View>
          {/* After the list in the focus order, drawn at the sheet's top corner. */}
          <GuardedPressable
            testID="sheet-close"
            accessibilityRole="button"
            accessibilityLabel={lookupText('strClose')}
            onPress={close}
            style={({ pressed }) => [styles.close, pressedHighlight(pressed)]}
          >
            <AppIcon name="close" color={ink} />
          </GuardedPressable>
        </View>
        {/*
          After the sheet, so the sheet's list is the first thing the browser focuses, yet drawn
          behind it. The back key and Escape close the sheet for those who cannot tap beside it.
        */}
        <Pressable
          testID="sheet-barrier"
          accessible={false}
          // The web's Pressable takes only a tab index to leave the Tab order.
          tabIndex={-1}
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
    justifyContent: 'center',
  },
  content: { width: '100%' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: minTouchSize,
    height: minTouchSize,
    borderRadius: minTouchSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  behind: { zIndex: -1 },
});
