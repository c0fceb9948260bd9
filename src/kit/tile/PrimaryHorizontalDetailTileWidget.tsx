import { StyleSheet, View } from 'react-native';

import { useScaling, usePalette } from '../theme';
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
  const { h, zoomedIn } = useScaling();
  const { label: labelColor, ink } = usePalette();
  if (value === '') return null;
  // Zoomed in, a value that no longer fits beside its label goes below it.
  return (
    <View style={[styles.row, zoomedIn ? styles.wrapped : null, { marginBottom: h(8) }]}>
      <PrimarySemiBoldTextWidget
        text={label}
        type={SemiBoldTextType.semiBold12}
        color={labelColor}
      />
      <View style={zoomedIn ? styles.wrappedValue : styles.value}>
        <PrimaryBoldTextWidget text={value} type={BoldTextType.bold14} color={ink} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  wrapped: { flexWrap: 'wrap' },
  wrappedValue: { flexGrow: 1 },
});
