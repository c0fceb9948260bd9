import { StyleSheet, View } from 'react-native';

import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import { AppColors, materialSwatches, useScaling, usePalette } from '@/kit/theme';
import { inkRippleColor, pressedHighlight } from '@/kit/inkFeedback';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { PrimaryMediumTextWidget } from '@/kit/text/PrimaryMediumTextWidget';
import { PrimarySemiBoldTextWidget } from '@/kit/text/PrimarySemiBoldTextWidget';
import { BoldTextType, MediumTextType, SemiBoldTextType } from '@/kit/text/textTypes';
import type { RecentJourneyRow } from '../controller/useRecentJourneys';
import { AppIcon } from '@/kit/icon/AppIcon';
import { GuardedPressable } from '@/kit/press/GuardedPressable';

export interface RecentJourneysWidgetProps {
  rows: readonly RecentJourneyRow[];
  onOpen: (row: RecentJourneyRow) => void;
  onClear: () => void;
}

/** The route's label, as the row shows it and a screen reader says it. */
export function recentJourneyLabel({ source, destination }: RecentJourneyRow): string {
  return lookupTextWithParams('strRecentJourney', [
    ['source', source.name],
    ['destination', destination.name],
  ]);
}

/** The recent journeys under the request button: one tap opens a journey's results again. */
export function RecentJourneysWidget({ rows, onOpen, onClear }: RecentJourneysWidgetProps) {
  const { w, h } = useScaling();
  const { button } = usePalette();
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
            color={button}
          />
        </GuardedPressable>
      </View>
      {rows.map((row, index) => (
        <GuardedPressable
          key={row.key}
          testID="recent-journey"
          accessibilityRole="button"
          accessibilityLabel={recentJourneyLabel(row)}
          onPress={() => onOpen(row)}
          android_ripple={{ color: inkRippleColor }}
          style={({ pressed }) => [
            styles.row,
            index === 0 ? styles.firstRow : null,
            { paddingHorizontal: w(8), paddingVertical: h(10), gap: w(12) },
            pressedHighlight(pressed),
          ]}
        >
          <AppIcon name="history" size={w(20)} color={AppColors.primary} />
          <View style={styles.title}>
            <PrimarySemiBoldTextWidget
              text={recentJourneyLabel(row)}
              type={SemiBoldTextType.semiBold14}
              maxLines={2}
              overflow="ellipsis"
            />
          </View>
          <AppIcon name="chevron-right" size={w(24)} color={AppColors.textDark} />
        </GuardedPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  clear: { minHeight: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: materialSwatches.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.secondaryLight,
  },
  firstRow: { borderTopWidth: 1, borderTopColor: AppColors.secondaryLight },
});
