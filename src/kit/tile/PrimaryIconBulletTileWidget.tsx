import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { useScaling } from '../theme/scaling';
import { defaultIconSize, type MaterialIconName } from '../materialIcon';
import { PrimarySemiBoldTextWidget } from '../text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '../text/textTypes';

export interface PrimaryIconBulletTileWidgetProps {
  icon: MaterialIconName;
  iconColor: string;
  text: string;
}

/** A bullet row: an icon, then a text that wraps beside it. */
export function PrimaryIconBulletTileWidget({
  icon,
  iconColor,
  text,
}: PrimaryIconBulletTileWidgetProps) {
  const { w } = useScaling();
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={icon} size={defaultIconSize} color={iconColor} />
      <View style={{ width: w(8) }} />
      <View style={styles.text}>
        <PrimarySemiBoldTextWidget text={text} type={SemiBoldTextType.semiBold14} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});
