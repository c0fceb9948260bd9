import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { materialSwatches } from '../theme/materialSwatches';
import { cardShadow } from '../theme/shadows';

export interface TappableCardWidgetProps {
  onTap: () => void;
  /** Layout of the card's content: direction, padding, margins. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white menu card with the soft card shadow that dims while pressed. */
export function TappableCardWidget({ onTap, style, children }: TappableCardWidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.card, cardShadow, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 4, backgroundColor: materialSwatches.white },
  pressed: { opacity: 0.7 },
});
