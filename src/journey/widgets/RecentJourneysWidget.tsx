/*
 * Shows a headed list of stored journeys with a Clear button, or nothing when there are none. The
 * caller supplies the rows, which are drawn in the order given, and the widget itself neither
 * reads nor changes the store. Taps go back through callbacks, so after Clear the section
 * disappears once the caller passes an empty list.
 */
import { StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { usePalette, useScaling } from '@/kit/theme';
import { pressedHighlight } from '@/kit/inkFeedback';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { PrimaryMediumTextWidget } from '@/kit/text/PrimaryMediumTextWidget';
import { BoldTextType, MediumTextType } from '@/kit/text/textTypes';
import { storedJourneyLabel, type StoredJourneyRow } from '@/shell/journeys/useStoredJourneys';
import { GuardedPressable } from '@/kit/press/GuardedPressable';
import { JourneyRowWidget } from '@/kit/tile/JourneyRowWidget';

export interface RecentJourneysWidgetProps {
  /**
   * Each row's key must be unique within the list, since it becomes the React key; with duplicates
   * React can repeat or drop rows on an update.
   */
  rows: readonly StoredJourneyRow[];
  /**
   * Receives the same row object that was drawn, so the caller needs no lookup by position.
   */
  onOpen: (row: StoredJourneyRow) => void;
  onClear: () => void;
}

/** The recent journeys under the request button: one tap opens a journey's results again. */
export function RecentJourneysWidget({ rows, onOpen, onClear }: RecentJourneysWidgetProps) {
  const { w } = useScaling();
  const { pinkText } = usePalette();
  // Has to stay below the hooks: returning before them would change how many run between an empty
  // and a filled list, which React does not allow. The heading goes too, so Clear is not offered
  // with nothing to clear.
  if (rows.length === 0) return null;
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.title} accessibilityRole="header" aria-level={2}>
          <PrimaryBoldTextWidget
            text={lookupText('strRecentJourneys')}
            type={BoldTextType.bold16}
          />
        </View>
        <GuardedPressable
          testID="clear-recent-journeys"
          accessibilityRole="button"
          accessibilityLabel={lookupText('strClearRecentJourneys')}
          onPress={onClear}
          style={({ pressed }) => [
            styles.clear,
            { paddingHorizontal: w(12) },
            pressedHighlight(pressed),
          ]}
        >
          <PrimaryMediumTextWidget
            text={lookupText('strClear')}
            type={MediumTextType.medium14}
            color={pinkText}
          />
        </GuardedPressable>
      </View>
      {rows.map((row, index) => (
        <JourneyRowWidget
          key={row.key}
          testID="recent-journey"
          label={storedJourneyLabel(row)}
          icon="history"
          isFirst={index === 0}
          onPress={() => onOpen(row)}
        />
      ))}
    </View>
  );
}

/**
 * The title takes the spare width and so pushes Clear to the far end, whose 48 by 48 minimum keeps
 * a short word easy to hit.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  clear: { minHeight: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
});
