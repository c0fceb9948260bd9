import { StyleSheet, View } from 'react-native';

import { useScaling } from '../theme';
import { AppIcon } from '../icon/AppIcon';
import type { AppIconName } from '../icon/appIcons';
import { PrimarySemiBoldTextWidget } from '../text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '../text/textTypes';

export interface PrimaryIconBulletTileWidgetProps {
  icon: AppIconName;
  /**
   * Colours the icon alone; the text is passed no colour and keeps its widget's own.
   */
  iconColor: string;
  text: string;
}

/** A bullet row: an icon, then a text that wraps beside it. */
export function PrimaryIconBulletTileWidget({
  icon,
  iconColor,
  text,
}: PrimaryIconBulletTileWidgetProps) {
  const { w, zoomedIn } = useScaling();
  // Zoomed in, the bullet gives up room before the text's words have to break.
  return (
    <View style={[styles.row, { columnGap: w(zoomedIn ? 4 : 8) }]}>
      <AppIcon name={icon} color={iconColor} size={zoomedIn ? 16 : undefined} />
      <View style={styles.text}>
        <PrimarySemiBoldTextWidget text={text} type={SemiBoldTextType.semiBold14} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` limits the text to the width left beside the icon, so a long one wraps instead of
 * running past the row's edge; `flex-start` then keeps the icon at the top line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});
