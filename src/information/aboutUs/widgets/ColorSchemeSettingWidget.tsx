/*
 * Shows the theme choices as a radio group and writes the picked one back to the shared choice
 * object. The group subscribes to that object and compares its current setting with each row's
 * own, so the rows hold no checked state. A pick goes through setSetting, and the mark moves once
 * the object reports the change to its subscribers.
 */
import type { TranslationKey } from '@/localization/appTranslations';
import { useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import {
  type ColorSchemeChoice,
  type ColorSchemeSetting,
  colorSchemeSettings,
} from '@/shell/colorSchemeChoice';
import { GuardedPressable } from '@/kit/press/GuardedPressable';
import { inkRippleColor, pressedHighlight } from '@/kit/inkFeedback';
import { useKeyActivation } from '@/kit/keyActivation';
import { PrimaryNormalTextWidget } from '@/kit/text/PrimaryNormalTextWidget';
import { NormalTextType } from '@/kit/text/textTypes';
import { usePalette, useScaling } from '@/kit/theme';
import { minTouchSize } from '@/kit/touchTarget';

/**
 * Typed as a full record, so adding a setting without a caption fails the type check rather than
 * showing an empty row.
 */
const captionKeys: Readonly<Record<ColorSchemeSetting, TranslationKey>> = {
  system: 'strThemeSystem',
  light: 'strThemeLight',
  dark: 'strThemeDark',
};

/**
 * Fixed sizes, not scaled ones: the ring's 2-wide border leaves 16 inside, so the dot of 10 sits
 * with 3 free on every side.
 */
const ring = 20;
const dot = 10;

interface SettingRowProps {
  setting: ColorSchemeSetting;
  checked: boolean;
  onSelect: () => void;
}

/** One choice: a radio ring and its caption; a tap, Enter or Space picks it. */
function SettingRow({ setting, checked, onSelect }: SettingRowProps) {
  const { w, h } = useScaling();
  const { ink } = usePalette();
  // The pressable and the key handler share this ref, so the keys act on the same element that a
  // tap does.
  const ref = useRef<View>(null);
  // A browser gives a radio only Enter; Space picks it too, as a radio button's own does.
  useKeyActivation(ref, onSelect);
  return (
    <GuardedPressable
      ref={ref}
      testID={`color-scheme-${setting}`}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onSelect}
      android_ripple={{ color: inkRippleColor }}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: w(8), paddingVertical: h(6), columnGap: w(12) },
        pressedHighlight(pressed),
      ]}
    >
      <View aria-hidden style={[styles.ring, { borderColor: ink }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: ink }]} /> : null}
      </View>
      <View style={styles.caption}>
        <PrimaryNormalTextWidget
          text={lookupText(captionKeys[setting])}
          type={NormalTextType.normal14}
        />
      </View>
    </GuardedPressable>
  );
}

/** The theme setting: follow the system, light or dark, one radio row each. */
export function ColorSchemeSettingWidget({ choice }: { choice: ColorSchemeChoice }) {
  const { w, h } = useScaling();
  // React calls subscribe without its object, so it must not rely on `this`. The setting read here
  // is compared by identity after each notice, and an equal value causes no new render.
  const current = useSyncExternalStore(choice.subscribe, () => choice.setting);
  const label = lookupText('strThemeLabel');
  return (
    <View role="radiogroup" aria-label={label}>
      <View aria-hidden style={{ paddingHorizontal: w(8), paddingTop: h(10) }}>
        <PrimaryNormalTextWidget text={label} type={NormalTextType.normal14} />
      </View>
      {colorSchemeSettings.map((setting) => (
        <SettingRow
          key={setting}
          setting={setting}
          checked={setting === current}
          onSelect={() => void choice.setSetting(setting)}
        />
      ))}
    </View>
  );
}

/**
 * Radii of half the size make the ring and the dot round; change the two constants and the circles
 * follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: minTouchSize },
  caption: { flex: 1 },
  ring: {
    width: ring,
    height: ring,
    borderRadius: ring / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: dot, height: dot, borderRadius: dot / 2 },
});
