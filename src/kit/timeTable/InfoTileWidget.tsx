/*
 * Shows one text in a rounded, shadowed card that carries its own side and bottom margins, so a
 * list can stack such cards without adding gaps.
 */
import { StyleSheet, View } from 'react-native';

import { useScaling, cardShadow, radii, usePalette } from '../theme';
import { PrimarySemiBoldTextWidget } from '../text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '../text/textTypes';

/** One card of the train-timings sheet. */
export function InfoTileWidget({ text }: { text: string }) {
  const { w, h } = useScaling();
  const { surface } = usePalette();
  return (
    <View
      style={[
        styles.card,
        {
          marginHorizontal: w(16),
          marginBottom: h(8),
          paddingHorizontal: w(8),
          paddingVertical: h(8),
          backgroundColor: surface,
        },
      ]}
    >
      <PrimarySemiBoldTextWidget text={text} type={SemiBoldTextType.semiBold14} />
    </View>
  );
}

/**
 * The shadow is a constant, so it can sit in this once-built sheet; scaled spacing and the
 * palette's surface colour are set during render.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radii.card, ...cardShadow },
});
