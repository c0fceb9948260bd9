/*
 * Stacks a muted label over a bolder, larger value, with its own margin below so that several can
 * follow one another without a spacing parent.
 */
import { StyleSheet, View } from 'react-native';

import { useScaling, usePalette } from '../theme';
import { PrimaryBoldTextWidget } from '../text/PrimaryBoldTextWidget';
import { PrimaryMediumTextWidget } from '../text/PrimaryMediumTextWidget';
import { BoldTextType, MediumTextType } from '../text/textTypes';

export interface PrimaryVerticalDetailTileWidgetProps {
  label: string;
  value: string;
}

/** A label above its value; nothing at all when there is no value. */
export function PrimaryVerticalDetailTileWidget({
  label,
  value,
}: PrimaryVerticalDetailTileWidgetProps) {
  const { h } = useScaling();
  const { label: labelColor, ink } = usePalette();
  // This return stays below the hooks, because React needs the same hooks on every render even
  // when the value changes between empty and filled. A value of one space still draws.
  if (value === '') return null;
  return (
    <View style={[styles.column, { marginBottom: h(8), rowGap: h(2) }]}>
      <PrimaryMediumTextWidget text={label} type={MediumTextType.medium14} color={labelColor} />
      <PrimaryBoldTextWidget text={value} type={BoldTextType.bold16} color={ink} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
