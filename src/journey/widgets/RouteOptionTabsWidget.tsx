/*
 * Draws a row of numbered tabs and reports taps by index. The selection belongs to the caller: a
 * tap only calls onSelect, and the fill moves when a new selectedIndex comes back in.
 */
import { StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { materialSwatches, useScaling, usePalette } from '@/kit/theme';
import { PrimaryMediumTextWidget } from '@/kit/text/PrimaryMediumTextWidget';
import { MediumTextType } from '@/kit/text/textTypes';
import { GuardedPressable } from '@/kit/press/GuardedPressable';

export interface RouteOptionTabsWidgetProps {
  optionCount: number;
  /**
   * Counted from zero, as is the index given to onSelect, while the captions count from one: index
   * 0 is captioned 1. A value outside the range of tabs leaves none selected.
   */
  selectedIndex: number;
  /**
   * Called for the tab that is already selected too, so the receiver should accept a repeated
   * index.
   */
  onSelect: (index: number) => void;
}

/** One tab per journey option, of equal widths; the selected one is filled pink. */
export function RouteOptionTabsWidget({
  optionCount,
  selectedIndex,
  onSelect,
}: RouteOptionTabsWidgetProps) {
  const { w, h } = useScaling();
  const { button, surface, tint, ink } = usePalette();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {Array.from({ length: optionCount }, (_, index) => {
        // Fill, text colour and accessibility state all come from this one value, so what is seen
        // and what is announced agree.
        const selected = index === selectedIndex;
        return (
          <GuardedPressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(index)}
            style={[
              styles.tab,
              { backgroundColor: selected ? button : surface, borderColor: tint },
              { paddingHorizontal: w(8), paddingVertical: h(10) },
            ]}
          >
            <PrimaryMediumTextWidget
              text={`${lookupText('strRoute')} ${index + 1}`}
              type={MediumTextType.medium16}
              color={selected ? materialSwatches.white : ink}
              textAlign="center"
            />
          </GuardedPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    borderWidth: 1,
  },
});
