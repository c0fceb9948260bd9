/*
 * Draws one tappable row that hands its support type to runSupportAction. The row decides nothing
 * about what the tap does: it gathers the app's helpers, the ad consent and the platform services
 * while rendering, and passes them along with the type. The action's result is not awaited, so the
 * row shows no progress or outcome.
 */
import { StyleSheet, View } from 'react-native';

import { usePlatformServices } from '@/platform/platformServices';
import { useAppProvider } from '@/shell/appProviderContext';
import { AppIcon } from '@/kit/icon/AppIcon';
import type { AppIconName } from '@/kit/icon/appIcons';
import { usePalette, useScaling } from '@/kit/theme';
import { inkRippleColor, pressedHighlight } from '@/kit/inkFeedback';
import { PrimaryNormalTextWidget } from '@/kit/text/PrimaryNormalTextWidget';
import { NormalTextType } from '@/kit/text/textTypes';
import { runSupportAction, type SupportType } from '../controller/supportActions';
import { GuardedPressable } from '@/kit/press/GuardedPressable';
import { minTouchSize } from '@/kit/touchTarget';

export interface AboutUsItemWidgetProps {
  title: string;
  icon: AppIconName;
  supportType: SupportType;
}

/** One support row: its icon and caption; a tap anywhere on it runs its action. */
export function AboutUsItemWidget({ title, icon, supportType }: AboutUsItemWidgetProps) {
  const { w, h } = useScaling();
  const { ink } = usePalette();
  const { appUtils, adConsent } = useAppProvider();
  // Collected during render because usePlatformServices is a hook and may not be called from
  // inside the press handler.
  const outside = { appUtils, adConsent, services: usePlatformServices() };
  return (
    <GuardedPressable
      accessibilityRole="button"
      onPress={() => void runSupportAction(supportType, outside)}
      android_ripple={{ color: inkRippleColor }}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: w(8), paddingVertical: h(10) },
        pressedHighlight(pressed),
      ]}
    >
      <AppIcon name={icon} size={h(24)} color={ink} />
      <View style={[styles.caption, { marginLeft: w(12) }]}>
        <PrimaryNormalTextWidget text={title} type={NormalTextType.normal14} />
      </View>
    </GuardedPressable>
  );
}

/**
 * The minimum height keeps the row tappable when the scaled padding and icon come out small; flex
 * on the caption gives it the width left beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: minTouchSize },
  caption: { flex: 1 },
});
