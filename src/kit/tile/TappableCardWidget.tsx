import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { materialSwatches, cardShadow, radii } from '../theme';
import { GuardedPressable } from '../press/GuardedPressable';

export interface TappableCardWidgetProps {
  onTap: () => void;
  /** Layout of the card's content: direction, padding, margins. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white menu card with the soft card shadow that dims while pressed. */
export function TappableCardWidget({ onTap, style, children }: TappableCardWidgetProps) {
  return (
    <GuardedPressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.card, cardShadow, style, pressed && styles.pressed]}
    >
      {children}
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.card, backgroundColor: materialSwatches.white },
  pressed: { opacity: 0.7 },
});
