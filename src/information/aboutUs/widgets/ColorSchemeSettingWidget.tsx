import type { TranslationKey } from '@/localization/appTranslations';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import {
  type ColorSchemeChoice,
  type ColorSchemeSetting,
  colorSchemeSettings,
} from '@/shell/colorSchemeChoice';
import { GuardedPressable } from '@/kit/press/GuardedPressable';
import { inkRippleColor, pressedHighlight } from '@/kit/inkFeedback';
import { PrimaryNormalTextWidget } from '@/kit/text/PrimaryNormalTextWidget';
import { NormalTextType } from '@/kit/text/textTypes';
import { usePalette, useScaling } from '@/kit/theme';
import { minTouchSize } from '@/kit/touchTarget';

const captionKeys: Readonly<Record<ColorSchemeSetting, TranslationKey>> = {
  system: 'strThemeSystem',
  light: 'strThemeLight',
  dark: 'strThemeDark',
};

const ring = 20;
const dot = 10;

/** The theme setting: follow the system, light or dark, one radio row each. */
export function ColorSchemeSettingWidget({ choice }: { choice: ColorSchemeChoice }) {
  const { w, h } = useScaling();
  const palette = usePalette();
  const current = useSyncExternalStore(choice.subscribe, () => choice.setting);
  const label = lookupText('strThemeLabel');
  return (
    <View role="radiogroup" aria-label={label} accessibilityLabel={label}>
      <View style={{ paddingHorizontal: w(8), paddingTop: h(10) }}>
        <PrimaryNormalTextWidget text={label} type={NormalTextType.normal14} />
      </View>
      {colorSchemeSettings.map((setting) => {
        const checked = setting === current;
        return (
          <GuardedPressable
            key={setting}
            testID={`color-scheme-${setting}`}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => void choice.setSetting(setting)}
            android_ripple={{ color: inkRippleColor }}
            style={({ pressed }) => [
              styles.row,
              { paddingHorizontal: w(8), paddingVertical: h(6), columnGap: w(12) },
              pressedHighlight(pressed),
            ]}
          >
            <View aria-hidden style={[styles.ring, { borderColor: palette.ink }]}>
              {checked ? <View style={[styles.dot, { backgroundColor: palette.ink }]} /> : null}
            </View>
            <View style={styles.caption}>
              <PrimaryNormalTextWidget
                text={lookupText(captionKeys[setting])}
                type={NormalTextType.normal14}
              />
            </View>
          </GuardedPressable>
        );
      })}
    </View>
  );
}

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
