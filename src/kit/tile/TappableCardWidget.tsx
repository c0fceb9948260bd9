import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { cardShadow, radii, usePalette } from '../theme';
import { GuardedPressable } from '../press/GuardedPressable';

export interface TappableCardWidgetProps {
  onTap: () => void;
  /** Layout of the card's content: direction, padding, margins. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white menu card with the soft card shadow that dims while pressed. */
export function TappableCardWidget({ onTap, style, children }: TappableCardWidgetProps) {
  const { surface } = usePalette();
  return (
    <GuardedPressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.card,
        cardShadow,
        { backgroundColor: surface },
        style,
        pressed && styles.pressed,
      ]}
    >
      {children}
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.card },
  pressed: { opacity: 0.7 },
});
