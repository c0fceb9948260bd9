/*
 * Draws a titled card whose strip colour from the palette serves as both the border and the
 * title's background, with the caller's children below on the card body colour. Border and padding
 * sizes go through the scaling functions. SecondaryMetroDetailsWidget wraps its paragraph and
 * bullets in it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { materialSwatches, useScaling, cardShadow, radii, usePalette } from '@/kit/theme';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { BoldTextType } from '@/kit/text/textTypes';

export interface MetroDetailsCardFrameProps {
  title: string;
  /** What the body strip holds. */
  children: ReactNode;
}

/** The blue-framed card of the information pages: a title strip over a light body strip. */
export function MetroDetailsCardFrame({ title, children }: MetroDetailsCardFrameProps) {
  const { w, h } = useScaling();
  const { strip, cardBody } = usePalette();
  return (
    <View style={[styles.card, cardShadow, { borderWidth: w(2), borderColor: strip }]}>
      <View
        style={[
          styles.titleStrip,
          { paddingHorizontal: w(8), paddingVertical: h(8), backgroundColor: strip },
        ]}
      >
        <PrimaryBoldTextWidget
          text={title}
          type={BoldTextType.bold16}
          color={materialSwatches.white}
          accessibilityRole="header"
          aria-level={2}
        />
      </View>
      <View
        style={[
          styles.bodyStrip,
          { paddingHorizontal: w(4), paddingVertical: h(4), backgroundColor: cardBody },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The card style sets no overflow, so each strip rounds its own outer corners; square ones would
 * let its background reach past the card's rounded border. The inner corners stay square where the
 * strips meet.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radii.panel, alignItems: 'stretch' },
  titleStrip: {
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  bodyStrip: {
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
});
