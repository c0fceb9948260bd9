import type { DimensionValue } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { usePalette } from '@/kit/theme';

interface TestCreativeProps {
  /** What the box stands for, such as "AdMob banner". */
  readonly label: string;
  readonly testID: string;
  /** Omitted: the box fills the space it is given. */
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  readonly backgroundColor?: string;
  readonly textColor?: string;
}

/** A plainly labelled stand-in creative, so nobody takes it for a real ad. */
export function TestCreative({
  label,
  testID,
  width,
  height,
  backgroundColor,
  textColor,
}: TestCreativeProps) {
  const palette = usePalette();
  const fills = width === undefined && height === undefined;
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        fills && styles.fill,
        {
          width,
          height,
          backgroundColor: backgroundColor ?? palette.adStandInFill,
          borderColor: palette.adStandInBorder,
        },
      ]}
    >
      <Text
        style={[styles.label, { color: textColor ?? palette.adStandInText }]}
      >{`Test ad · ${label}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    overflow: 'hidden',
  },
  fill: { flexGrow: 1, alignSelf: 'stretch' },
  label: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
