import { StyleSheet, View } from 'react-native';

import { withOpacity, useScaling, radii } from '../theme';
import type { AppAssetPath } from '../img/appAssets';
import { PrimaryAssetWidget } from '../img/PrimaryAssetWidget';
import { PrimaryBoldTextWidget } from '../text/PrimaryBoldTextWidget';
import { BoldTextType } from '../text/textTypes';

export interface PrimaryAssetImageTileWidgetProps {
  text: string;
  assetPath: AppAssetPath;
  /** Tints the picture and the text; the box takes it at a tenth of its strength. */
  color: string;
}

/** A tinted picture and a short text, centred in a lightly tinted box. */
export function PrimaryAssetImageTileWidget({
  text,
  assetPath,
  color,
}: PrimaryAssetImageTileWidgetProps) {
  const { w, h } = useScaling();
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: withOpacity(color, 0.1),
          marginHorizontal: w(32),
          paddingHorizontal: w(8),
          paddingVertical: h(8),
          columnGap: w(12),
        },
      ]}
    >
      <PrimaryAssetWidget path={assetPath} fit="cover" height={h(20)} width={h(20)} color={color} />
      <View style={styles.text}>
        <PrimaryBoldTextWidget text={text} type={BoldTextType.bold14} color={color} maxLines={2} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: radii.card,
  },
  text: { flexShrink: 1 },
});
