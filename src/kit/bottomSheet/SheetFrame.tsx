import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { AppIcon } from '../icon/AppIcon';
import { pressedHighlight } from '../inkFeedback';
import { GuardedPressable } from '../press/GuardedPressable';
import { appColumnMaxWidth, radii, surfaceColors, usePalette } from '../theme';
import { minTouchSize } from '../touchTarget';

export interface SheetFrameProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** The panel's size and padding; its width, corners and colour are the frame's. */
  readonly panelStyle: StyleProp<ViewStyle>;
  readonly animated?: boolean;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * A modal panel rising from the foot of the screen, named for the train timings, with a close
 * glyph at its corner; a tap beside it, the back key and Escape close it too.
 */
export function SheetFrame({
  visible,
  onClose,
  panelStyle,
  animated,
  testID,
  children,
}: SheetFrameProps) {
  const { surface, ink } = usePalette();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animated ? 'slide' : 'none'}
      accessibilityLabel={lookupText('strTrainTimings')}
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <View testID={testID} style={[styles.panel, { backgroundColor: surface }, panelStyle]}>
          {children}
          {/* After the content in the focus order, drawn at the panel's top corner. */}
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
        {/*
          After the panel, so its content is the first thing the browser focuses, yet drawn
          behind it. The back key and Escape close it for those who cannot tap beside it.
        */}
        <Pressable
          testID="sheet-barrier"
          accessible={false}
          // The web's Pressable takes only a tab index to leave the Tab order.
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
