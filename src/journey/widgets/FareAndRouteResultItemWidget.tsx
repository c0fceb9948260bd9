/*
 * Lays out a picture and a short text in a row, both tinted with the palette's ink. The text stays
 * on one line and ends in an ellipsis when space runs out.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette, useScaling } from '@/kit/theme';
import type { AppAssetPath } from '@/kit/img/appAssets';
import { PrimaryAssetWidget } from '@/kit/img/PrimaryAssetWidget';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { BoldTextType } from '@/kit/text/textTypes';

export interface FareAndRouteResultItemWidgetProps {
  assetPath: AppAssetPath;
  text: string;
}

/** One figure of a journey: a small picture and its value on one line. */
export function FareAndRouteResultItemWidget({
  assetPath,
  text,
}: FareAndRouteResultItemWidgetProps) {
  const { w, zoomedIn } = useScaling();
  const { ink } = usePalette();
  return (
    // Zoomed in, each figure takes a line of its own.
    <View style={[styles.cell, zoomedIn ? styles.ownLine : null, { columnGap: w(8) }]}>
      <PrimaryAssetWidget path={assetPath} fit="contain" height={w(20)} width={w(20)} color={ink} />
      <View style={styles.text}>
        <PrimaryBoldTextWidget
          text={text}
          type={BoldTextType.bold12}
          color={ink}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
    </View>
  );
}

/**
 * ownLine follows cell in the style array, so its 100% basis replaces the one from flex: 1. It
 * moves figures onto separate lines only if the parent wraps. flexShrink lets a long text narrow
 * beside the picture.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
  ownLine: { flexBasis: '100%' },
});
