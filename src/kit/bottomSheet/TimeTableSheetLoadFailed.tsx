import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailedWidget } from '../loadFailed/LoadFailedWidget';
import { spacing, useScaling } from '../theme';
import { minTouchSize } from '../touchTarget';
import { SheetFrame } from './SheetFrame';

/**
 * Where the train-timings sheet rises when its code did not arrive: the message and "Try again"
 * on a panel that closes as the sheet does (its button, a tap beside it, back, Escape).
 * "Try again" comes first, so it takes the focus as the panel opens.
 */
export function TimeTableSheetLoadFailed({
  onRetry,
  onClose,
}: {
  onRetry: () => void;
  onClose: () => void;
}) {
  const { bottom } = useSafeAreaInsets();
  const { w, h } = useScaling();
  return (
    <SheetFrame
      visible
      onClose={onClose}
      testID="sheet-load-failed"
      panelStyle={[
        styles.panel,
        {
          paddingHorizontal: w(spacing.s24),
          paddingBottom: h(spacing.s24) + bottom,
          rowGap: h(spacing.s24),
        },
      ]}
    >
      <LoadFailedWidget onRetry={onRetry} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  // Clear of the close glyph at the corner.
  panel: { alignItems: 'center', paddingTop: minTouchSize },
});
