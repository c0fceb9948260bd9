import { StyleSheet, View } from 'react-native';

import { lookupTextWithParams } from '@/localization/appTranslations';
import { useScaling } from '@/kit/theme';
import { PrimaryVerticalDetailTileWidget } from '@/kit/tile/PrimaryVerticalDetailTileWidget';
import type { AppIconName } from '@/kit/icon/appIcons';
import { DetailIconBadgeWidget } from './DetailIconBadgeWidget';

export interface FareAndRouteDetailTileWidgetProps {
  label: string;
  value: string;
  icon: AppIconName;
}

/** "Line: Orange Line": what a screen reader calls a detail's group. */
export function detailPairLabel(label: string, value: string): string {
  return lookupTextWithParams('strDetailPair', [
    ['label', label],
    ['value', value],
  ]);
}

/** A station detail beside its icon; nothing at all when the value is empty. */
export function FareAndRouteDetailTileWidget({
  label,
  value,
  icon,
}: FareAndRouteDetailTileWidgetProps) {
  const { w } = useScaling();
  if (value === '') return null;
  return (
    // One named group, so a screen reader hears the label with its value.
    <View
      role="group"
      accessibilityLabel={detailPairLabel(label, value)}
      style={[styles.row, { columnGap: w(8) }]}
    >
      <DetailIconBadgeWidget icon={icon} size={28} />
      <View style={styles.detail}>
        <PrimaryVerticalDetailTileWidget label={label} value={value} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  detail: { flex: 1 },
});
