import { StyleSheet, View } from 'react-native';

import { useScaling, cardShadow, usePalette } from '@/kit/theme';
import { AppIcon } from '@/kit/icon/AppIcon';
import type { AppIconName } from '@/kit/icon/appIcons';

export interface DetailIconBadgeWidgetProps {
  icon: AppIconName;
  /** Icon size in design units. */
  size: number;
}

/** The round badge, white in the light theme, with a soft shadow that carries a detail's icon. */
export function DetailIconBadgeWidget({ icon, size }: DetailIconBadgeWidgetProps) {
  const { w } = useScaling();
  const { surface, detailIcon } = usePalette();
  const badge = w(40);
  return (
    <View
      style={[
        styles.badge,
        cardShadow,
        { width: badge, height: badge, borderRadius: badge / 2, padding: w(4) },
        { backgroundColor: surface },
      ]}
    >
      <AppIcon name={icon} size={w(size)} color={detailIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
