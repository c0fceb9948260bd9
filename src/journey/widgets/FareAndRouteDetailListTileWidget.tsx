/*
 * Shows a labelled station detail whose value is a list, with its icon badge on the left and the
 * values stacked under the label. The group's accessibility label joins the same values with
 * commas, so a screen reader gets them as one phrase.
 */
import { StyleSheet, View } from 'react-native';

import { useScaling, usePalette } from '@/kit/theme';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { PrimaryMediumTextWidget } from '@/kit/text/PrimaryMediumTextWidget';
import { BoldTextType, MediumTextType } from '@/kit/text/textTypes';
import type { AppIconName } from '@/kit/icon/appIcons';
import { DetailIconBadgeWidget } from './DetailIconBadgeWidget';
import { detailPairLabel } from './FareAndRouteDetailTileWidget';

export interface FareAndRouteDetailListTileWidgetProps {
  label: string;
  /**
   * Equal values are all shown, because each key joins the index with the text.
   */
  list: readonly string[];
  icon: AppIconName;
  testID?: string;
}

/** A station detail with several values, one per line; nothing at all when there are none. */
export function FareAndRouteDetailListTileWidget({
  label,
  list,
  icon,
  testID,
}: FareAndRouteDetailListTileWidgetProps) {
  const { w, h } = useScaling();
  const { label: labelColor, ink } = usePalette();
  // This return stays below the hooks, so they run in the same order whether or not the list is
  // empty.
  if (list.length === 0) return null;
  return (
    <View
      testID={testID}
      role="group"
      accessibilityLabel={detailPairLabel(label, list.join(', '))}
      style={[styles.row, { columnGap: w(8) }]}
    >
      <DetailIconBadgeWidget icon={icon} size={24} />
      <View style={styles.column}>
        <PrimaryMediumTextWidget text={label} type={MediumTextType.medium14} color={labelColor} />
        {list.map((text, index) => (
          <View key={`${index}:${text}`} style={{ marginTop: h(2) }}>
            <PrimaryBoldTextWidget text={text} type={BoldTextType.bold16} color={ink} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Aligning to the top keeps the badge level with the label however many values follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'stretch' },
});
