/*
 * Draws an icon centred in a shadowed white circle, with the circle's size fixed and the icon's
 * size chosen by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { materialSwatches, useScaling, cardShadow, surfaceColors } from '@/kit/theme';
import { AppIcon } from '@/kit/icon/AppIcon';
import type { AppIconName } from '@/kit/icon/appIcons';

const detailIconColor = surfaceColors.detailIcon;

export interface DetailIconBadgeWidgetProps {
  icon: AppIconName;
  /** Icon size in design units. */
  size: number;
}

/** The round white badge with a soft shadow that carries a detail's icon. */
export function DetailIconBadgeWidget({ icon, size }: DetailIconBadgeWidgetProps) {
  const { w } = useScaling();
  // In design units the circle is 40 across with 4 of padding on each side, leaving 32 for the
  // icon. Sizes above that outgrow the padded area. Half the scaled width as radius keeps it round
  // at any scale.
  const badge = w(40);
  return (
    <View
      style={[
        styles.badge,
        cardShadow,
        { width: badge, height: badge, borderRadius: badge / 2, padding: w(4) },
      ]}
    >
      <AppIcon name={icon} size={w(size)} color={detailIconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: materialSwatches.white,
  },
});
