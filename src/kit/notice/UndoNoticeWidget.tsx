import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { radii, usePalette, useScaling } from '../theme';
import { pressedHighlight } from '../inkFeedback';
import { GuardedPressable } from '../press/GuardedPressable';
import { PrimaryMediumTextWidget } from '../text/PrimaryMediumTextWidget';
import { PrimarySemiBoldTextWidget } from '../text/PrimarySemiBoldTextWidget';
import { MediumTextType, SemiBoldTextType } from '../text/textTypes';

/** How long the traveller has to take a change back. */
export const undoNoticeMilliseconds = 5000;

export interface UndoNoticeWidgetProps {
  message: string;
  onUndo: () => void;
  /** The time is up: the parent stops showing the notice. */
  onExpire: () => void;
}

/**
 * A short notice that a change was made, with "Undo", for five seconds. It takes its own room
 * at the foot of the page instead of lying over a control, and a screen reader hears it.
 */
export function UndoNoticeWidget({ message, onUndo, onExpire }: UndoNoticeWidgetProps) {
  const { w, h } = useScaling();
  const { toast, onToast } = usePalette();
  useEffect(() => {
    const timer = setTimeout(onExpire, undoNoticeMilliseconds);
    return () => clearTimeout(timer);
  }, [message, onExpire]);
  return (
    <View
      testID="undo-notice"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        { marginHorizontal: w(12), marginVertical: h(8), paddingLeft: w(16), columnGap: w(8) },
        { backgroundColor: toast },
      ]}
    >
      <View style={styles.message}>
        <PrimarySemiBoldTextWidget
          text={message}
          type={SemiBoldTextType.semiBold14}
          color={onToast}
        />
      </View>
      <GuardedPressable
        accessibilityRole="button"
        accessibilityLabel={lookupText('strUndo')}
        onPress={onUndo}
        style={({ pressed }) => [
          styles.undo,
          { paddingHorizontal: w(16) },
          pressedHighlight(pressed),
        ]}
      >
        <PrimaryMediumTextWidget
          text={lookupText('strUndo')}
          type={MediumTextType.medium14}
          color={onToast}
        />
      </GuardedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.card,
  },
  message: { flex: 1 },
  undo: { minHeight: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
});
