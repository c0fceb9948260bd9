import type { TranslationKey } from '@/localization/appTranslations';
import { Pressable, StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { pressedHighlight } from '@/kit/inkFeedback';
import { AppIcon } from '@/kit/icon/AppIcon';
import type { AppIconName } from '@/kit/icon/appIcons';
import { cardShadow, usePalette } from '@/kit/theme';
import type { ZoomStep } from './zoomMath';
import { minTouchSize } from '@/kit/touchTarget';

/**
 * Listed in drawing order, top to bottom. The step also serves as React key and as the end of the
 * test ID, so it must appear only once.
 */
const buttons: readonly (readonly [step: ZoomStep, labelKey: TranslationKey, icon: AppIconName])[] =
  [
    ['in', 'strZoomIn', 'plus'],
    ['out', 'strZoomOut', 'minus'],
    ['reset', 'strResetZoom', 'fit-to-screen-outline'],
  ];

/**
 * Buttons for those who cannot pinch or turn a wheel: zoom in, zoom out, fit the picture. They
 * stand in a strip of their own under the picture, so they cover none of it at any zoom.
 */
export function ZoomControlsWidget({ onStep }: { onStep: (step: ZoomStep) => void }) {
  const { raised, ink } = usePalette();
  return (
    <View testID="map-zoom-controls" style={styles.column}>
      {buttons.map(([step, labelKey, icon]) => (
        <Pressable
          key={step}
          testID={`zoom-${step}`}
          accessibilityRole="button"
          accessibilityLabel={lookupText(labelKey)}
          onPress={() => onStep(step)}
          style={({ pressed }) => [
            styles.button,
            cardShadow,
            { backgroundColor: raised },
            pressedHighlight(pressed),
          ]}
        >
          <AppIcon name={icon} color={ink} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 12,
  },
  button: {
    width: minTouchSize,
    height: minTouchSize,
    borderRadius: minTouchSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
