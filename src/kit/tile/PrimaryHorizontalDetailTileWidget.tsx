import { StyleSheet, View } from 'react-native';

import { AppColors, useScaling, usePalette } from '../theme';
import { PrimaryBoldTextWidget } from '../text/PrimaryBoldTextWidget';
import { PrimarySemiBoldTextWidget } from '../text/PrimarySemiBoldTextWidget';
import { BoldTextType, SemiBoldTextType } from '../text/textTypes';

export interface PrimaryHorizontalDetailTileWidgetProps {
  label: string;
  value: string;
}

/** A label and its value on one row; nothing at all when there is no value. */
export function PrimaryHorizontalDetailTileWidget({
  label,
  value,
}: PrimaryHorizontalDetailTileWidgetProps) {
  const { h } = useScaling();
  const { label: labelColor } = usePalette();
  if (value === '') return null;
  return (
    <View style={[styles.row, { marginBottom: h(8) }]}>
      <PrimarySemiBoldTextWidget
        text={label}
        type={SemiBoldTextType.semiBold12}
        color={labelColor}
      />
      <View style={styles.value}>
        <PrimaryBoldTextWidget text={value} type={BoldTextType.bold14} color={AppColors.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
});
