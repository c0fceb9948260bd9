import { useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TimeTableWidget } from '../timeTable/TimeTableWidget';
import { SheetFrame } from './SheetFrame';
import { timeTableSheetOpen } from './timeTableSheet';

// A modal bottom sheet rises at most this share of the screen.
const sheetHeightFactor = 9 / 16;
const contentHeightFactor = 0.8;

const close = () => timeTableSheetOpen.set(false);

/**
 * The train-timings sheet over the current screen; a tap outside or the back key closes it (on
 * the web its host keeps the history entry that back leaves).
 */
export function TimeTableSheetHost() {
  const open = useSyncExternalStore(timeTableSheetOpen.subscribe, timeTableSheetOpen.get);
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const sheetHeight = height * sheetHeightFactor;
  return (
    <SheetFrame
      visible={open}
      onClose={close}
      animated
      panelStyle={[styles.sheet, { height: sheetHeight + bottom, paddingBottom: bottom }]}
    >
      <View style={[styles.content, { height: sheetHeight * contentHeightFactor }]}>
        <TimeTableWidget />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'center' },
  content: { width: '100%' },
});
