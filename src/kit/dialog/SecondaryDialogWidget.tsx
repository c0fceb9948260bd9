import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScaling, usePalette, materialElevation, surfaceColors, radii, spacing } from '../theme';
import { symmetricInsets } from '../button/edgeInsets';
import { PrimaryButtonWidget } from '../button/PrimaryButtonWidget';
import { removeKeyboardFocus } from '../keyboardFocus';
import { useBackClosesOverlay } from '../overlay/useBackClosesOverlay';
import { PrimaryBoldTextWidget } from '../text/PrimaryBoldTextWidget';
import { PrimaryNormalTextWidget } from '../text/PrimaryNormalTextWidget';
import { BoldTextType, NormalTextType } from '../text/textTypes';

export interface SecondaryDialogWidgetProps {
  /** The caller owns whether the dialog shows. */
  visible: boolean;
  title: string;
  message: string;
  buttonText: string;
  onPressed: () => void;
  /**
   * Asks the caller to hide the dialog: from the button, and from a tap outside or the back key
   * when those may dismiss it.
   */
  onDismissRequest: () => void;
  /** Whether a tap outside the dialog dismisses it. */
  barrierDismissible: boolean;
  /** Whether the back key dismisses it; follows `barrierDismissible` unless given. */
  backKeyDismissible?: boolean;
}

const barrierColor = surfaceColors.dialogBarrier;
const dialogMinWidth = 280;
const layerMarginHorizontal = 40;

/** A modal dialog with a title, a message and one button. */
export function SecondaryDialogWidget({
  visible,
  title,
  message,
  buttonText,
  onPressed,
  onDismissRequest,
  barrierDismissible,
  backKeyDismissible = barrierDismissible,
}: SecondaryDialogWidgetProps) {
  const { w, h } = useScaling();
  const palette = usePalette();
  useBackClosesOverlay(visible, backKeyDismissible ? onDismissRequest : ignore);
  const { width } = useWindowDimensions();
  // The dialog keeps its usual least width while the window has room for it beside the margins.
  const minWidth = Math.min(dialogMinWidth, width - 2 * layerMarginHorizontal);

  // The keyboard goes first so that nothing behind the dialog keeps the focus, and the dialog is
  // closed before the action runs, so an action that leaves the app finds it already gone.
  const press = () => {
    removeKeyboardFocus();
    onDismissRequest();
    onPressed();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      accessibilityLabel={title}
      onRequestClose={backKeyDismissible ? onDismissRequest : ignore}
    >
      <View style={styles.layer}>
        <View style={[styles.dialog, { minWidth, backgroundColor: palette.surface }]}>
          <ScrollView
            bounces
            contentContainerStyle={[
              styles.content,
              // The button keeps 8 units more below it than the edge gives the title above.
              { paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(spacing.s24) },
            ]}
          >
            <PrimaryBoldTextWidget
              text={title}
              type={BoldTextType.bold20}
              color={palette.ink}
              textAlign="center"
              accessibilityRole="header"
              aria-level={2}
            />
            <View style={{ paddingTop: h(spacing.s16), paddingBottom: h(spacing.s20) }}>
              <PrimaryNormalTextWidget
                text={message}
                type={NormalTextType.normal14}
                color={palette.textDark}
              />
            </View>
            <PrimaryButtonWidget
              text={buttonText}
              radius={16}
              onPressed={press}
              padding={symmetricInsets(w(16), h(16))}
            />
          </ScrollView>
        </View>
        {/*
          Drawn behind the dialog but after it, so the dialog's button is the first control the
          browser can focus in it. Not a stop for the keyboard or screen readers: the back key
          or Escape stands in.
        */}
        <Pressable
          testID="dialog-barrier"
          accessible={false}
          focusable={false}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={barrierDismissible ? onDismissRequest : undefined}
        />
      </View>
    </Modal>
  );
}

function ignore(): void {}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: layerMarginHorizontal,
    paddingVertical: 24,
  },
  barrier: { backgroundColor: barrierColor, zIndex: -1 },
  dialog: {
    maxWidth: '100%',
    maxHeight: '100%',
    borderRadius: radii.dialog,
    overflow: 'hidden',
    ...materialElevation(24),
  },
  content: { alignItems: 'center' },
});
