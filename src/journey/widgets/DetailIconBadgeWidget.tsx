import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { materialSwatches } from '../../kit/theme/materialSwatches';
import { useScaling } from '../../kit/theme/scaling';
import type { MaterialIconName } from '../../kit/materialIcon';
import { cardShadow } from '../../kit/theme/shadows';

/** A glyph of either Material set: the community set has the outlined ones, the other the rest. */
export type DetailIcon =
  | { readonly set: 'community'; readonly name: MaterialIconName }
  | {
      readonly set: 'material';
      readonly name: ComponentProps<typeof MaterialIcons>['name'];
    };

const detailIconColor = '#279EFF';

export interface DetailIconBadgeWidgetProps {
  icon: DetailIcon;
  /** Icon size in design units. */
  size: number;
}

/** The round white badge with a soft shadow that carries a detail's icon. */
export function DetailIconBadgeWidget({ icon, size }: DetailIconBadgeWidgetProps) {
  const { w } = useScaling();
  const badge = w(40);
  const glyph =
    icon.set === 'community' ? (
      <MaterialCommunityIcons name={icon.name} size={w(size)} color={detailIconColor} />
    ) : (
      <MaterialIcons name={icon.name} size={w(size)} color={detailIconColor} />
    );
  return (
    <View
      style={[
        styles.badge,
        cardShadow,
        { width: badge, height: badge, borderRadius: badge / 2, padding: w(4) },
      ]}
    >
      {glyph}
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
