/*
 * Draws one tile of the home menu on a tappable card and reports a tap to its caller, which
 * decides where it leads. Sizes come from the scaling hook, and the zoomed-in flag picks a tighter
 * inset.
 */
import { StyleSheet } from 'react-native';

import { usePalette, useScaling } from '@/kit/theme';
import type { AppAssetPath } from '@/kit/img/appAssets';
import { PrimaryAssetWidget } from '@/kit/img/PrimaryAssetWidget';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { BoldTextType } from '@/kit/text/textTypes';
import { TappableCardWidget } from '@/kit/tile/TappableCardWidget';

export interface DashboardItemWidgetProps {
  title: string;
  imagePath: AppAssetPath;
  onTap: () => void;
}

/** One menu tile: its caption above its picture, on a card. */
export function DashboardItemWidget({ title, imagePath, onTap }: DashboardItemWidgetProps) {
  const { w, h, zoomedIn } = useScaling();
  const { ink } = usePalette();
  // Zoomed in, margin and padding shrink before the caption's words have to break.
  const inset = w(zoomedIn ? 3 : 6);
  // One inset serves as margin and side padding, so zooming in halves both, from 6 to 3 before
  // scaling. The picture takes its width from the height scale too, which keeps it square.
  return (
    <TappableCardWidget
      onTap={onTap}
      style={[
        styles.card,
        { margin: inset, paddingHorizontal: inset, paddingVertical: h(14), gap: h(10) },
      ]}
    >
      <PrimaryBoldTextWidget
        text={title}
        type={BoldTextType.bold14}
        color={ink}
        textAlign="center"
      />
      <PrimaryAssetWidget path={imagePath} fit="cover" height={h(50)} width={h(50)} />
    </TappableCardWidget>
  );
}

/**
 * flex: 1 lets the tiles of a row share its width equally.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
