/*
 * Draws a labelled switch whose value lives in the ContrastChoice passed in, not in the component.
 * A press asks the choice for the opposite value, and the switch redraws when the choice notifies
 * its subscribers.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import type { ContrastChoice } from '@/shell/contrastChoice';
import { GuardedPressable } from '@/kit/press/GuardedPressable';
import { inkRippleColor, pressedHighlight } from '@/kit/inkFeedback';
import { PrimaryNormalTextWidget } from '@/kit/text/PrimaryNormalTextWidget';
import { NormalTextType } from '@/kit/text/textTypes';
import { materialSwatches, usePalette, useScaling } from '@/kit/theme';
import { minTouchSize } from '@/kit/touchTarget';

/**
 * The radius 22 / 2 = 11 rounds the ends fully, and the padding (22 - 16) / 2 = 3 centres the
 * thumb in the height.
 */
const track = { width: 40, height: 22 } as const;
/**
 * Keep it below the track's height, or no padding is left. Switching on moves the thumb by 40 - 16
 * - 2 × 3 = 18.
 */
const thumbSize = 16;

/** The "High contrast" switch: the whole row toggles the traveller's setting. */
export function HighContrastSettingWidget({ choice }: { choice: ContrastChoice }) {
  const { w, h } = useScaling();
  const palette = usePalette();
  // onPress negates this drawn value, so a press flips what the traveller sees.
  const on = useSyncExternalStore(choice.subscribe, () => choice.settingOn);
  return (
    <GuardedPressable
      testID="high-contrast-setting"
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={() => void choice.setSetting(!on)}
      android_ripple={{ color: inkRippleColor }}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: w(8), paddingVertical: h(10) },
        pressedHighlight(pressed),
      ]}
    >
      <View style={styles.caption}>
        <PrimaryNormalTextWidget
          text={lookupText('strHighContrastLabel')}
          type={NormalTextType.normal14}
        />
      </View>
      <View
        aria-hidden
        style={[
          styles.track,
          { backgroundColor: on ? palette.button : palette.label },
          on ? styles.trackOn : null,
        ]}
      >
        <View style={styles.thumb} />
      </View>
    </GuardedPressable>
  );
}

/**
 * The thumb moves by alignment alone: the track is a column, so flex-end puts the thumb at the far
 * side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: minTouchSize },
  caption: { flex: 1 },
  track: {
    ...track,
    borderRadius: track.height / 2,
    padding: (track.height - thumbSize) / 2,
    justifyContent: 'center',
  },
  trackOn: { alignItems: 'flex-end' },
  thumb: {
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: materialSwatches.white,
  },
});
