/*
 * Shows the saved journeys as a titled list, or nothing at all when there are none. It keeps no
 * state: the rows come from the parent, and a tap on a row or its star is passed back up with that
 * row, so the list changes only when the parent supplies new rows.
 */
import { StyleSheet, View } from 'react-native';

import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import { materialSwatches, useScaling } from '@/kit/theme';
import { inkRippleColor, pressedHighlight } from '@/kit/inkFeedback';
import { AppIcon } from '@/kit/icon/AppIcon';
import { GuardedPressable } from '@/kit/press/GuardedPressable';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { BoldTextType } from '@/kit/text/textTypes';
import { JourneyRowWidget } from '@/kit/tile/JourneyRowWidget';
import { storedJourneyLabel, type StoredJourneyRow } from '@/shell/journeys/useStoredJourneys';

export interface SavedJourneysWidgetProps {
  rows: readonly StoredJourneyRow[];
  /**
   * Both callbacks receive the whole row, so the parent can read the source and destination ids
   * from its journey.
   */
  onOpen: (row: StoredJourneyRow) => void;
  onRemove: (row: StoredJourneyRow) => void;
}

/** The saved journeys under the menu: one tap opens a journey's results; the star removes it. */
export function SavedJourneysWidget({ rows, onOpen, onRemove }: SavedJourneysWidgetProps) {
  const { w, h } = useScaling();
  // This check has to stay below the hook call. Returning before it would change the number of
  // hooks between renders when the first journey is added or the last one removed, which React
  // does not allow.
  if (rows.length === 0) return null;
  // Rows are keyed by their own key and not by index, so removing one does not shift the identity
  // of those after it. The star's accessibility label names the journey, because the icon alone
  // says nothing to a screen reader and several stars would otherwise sound the same.
  return (
    <View style={{ marginHorizontal: w(6), marginTop: h(16), rowGap: h(8) }}>
      <View accessibilityRole="header">
        <PrimaryBoldTextWidget text={lookupText('strSavedJourneys')} type={BoldTextType.bold16} />
      </View>
      <View>
        {rows.map((row, index) => (
          <JourneyRowWidget
            key={row.key}
            testID="saved-journey"
            label={storedJourneyLabel(row)}
            icon="train-outline"
            isFirst={index === 0}
            onPress={() => onOpen(row)}
            trailing={
              <GuardedPressable
                testID="remove-saved-journey"
                accessibilityRole="button"
                accessibilityLabel={lookupTextWithParams('strRemoveSavedJourneyNamed', [
                  ['journey', storedJourneyLabel(row)],
                ])}
                onPress={() => onRemove(row)}
                android_ripple={{ color: inkRippleColor, borderless: true, radius: 24 }}
                style={({ pressed }) => [styles.remove, pressedHighlight(pressed)]}
              >
                <AppIcon name="star" size={w(22)} color={materialSwatches.pink} />
              </GuardedPressable>
            }
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The 48 by 48 area gives the star a larger target than its drawing, and the ripple radius of 24
 * is half that width, so the circle just fills it.
 */
const styles = StyleSheet.create({
  remove: { width: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
