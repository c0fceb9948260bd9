import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lookupText } from '@/localization/appTranslations';
import { AppIcon } from '../icon/AppIcon';
import { pressedHighlight } from '../inkFeedback';
import { LoadFailedWidget } from '../loadFailed/LoadFailedWidget';
import { GuardedPressable } from '../press/GuardedPressable';
import { appColumnMaxWidth, radii, spacing, surfaceColors, usePalette, useScaling } from '../theme';
import { minTouchSize } from '../touchTarget';

/**
 * Where the train-timings sheet rises when its code did not arrive: the message and "Try again"
 * on a panel that closes as the sheet does (its button, a tap beside it, back, Escape).
 */
export function TimeTableSheetLoadFailed({
  onRetry,
  onClose,
}: {
  onRetry: () => void;
  onClose: () => void;
}) {
  const { bottom } = useSafeAreaInsets();
  const { surface, ink } = usePalette();
  const { w, h } = useScaling();
  return (
    <Modal
      visible
      transparent
      accessibilityLabel={lookupText('strTrainTimings')}
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <View
          testID="sheet-load-failed"
          style={[
            styles.panel,
            {
              backgroundColor: surface,
              paddingHorizontal: w(spacing.s24),
              paddingTop: minTouchSize,
              paddingBottom: h(spacing.s24) + bottom,
              rowGap: h(spacing.s24),
            },
          ]}
        >
          {/* "Try again" comes first, so it takes the focus as the panel opens. */}
          <LoadFailedWidget onRetry={onRetry} />
          <GuardedPressable
            testID="sheet-close"
            accessibilityRole="button"
            accessibilityLabel={lookupText('strClose')}
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressedHighlight(pressed)]}
          >
            <AppIcon name="close" color={ink} />
          </GuardedPressable>
        </View>
        <Pressable
          testID="sheet-barrier"
          accessible={false}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, styles.behind]}
          onPress={onClose}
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
  panel: {
    width: '100%',
    maxWidth: appColumnMaxWidth,
    borderRadius: radii.panel,
    alignItems: 'center',
  },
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
