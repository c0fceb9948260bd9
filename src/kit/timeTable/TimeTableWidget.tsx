import { ScrollView, StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { useScaling } from '../theme';
import { PrimaryBoldTextWidget } from '../text/PrimaryBoldTextWidget';
import { BoldTextType } from '../text/textTypes';
import { InfoTileWidget } from './InfoTileWidget';
import { timeTableList } from './timeTableList';

/**
 * The content of the train-timings sheet: the title, then the timing cards in a list that takes
 * the rest of the sheet's height and scrolls on its own, so the title stays in place.
 */
export function TimeTableWidget() {
  const { w, h } = useScaling();
  return (
    <View style={[styles.column, { paddingTop: h(16), paddingBottom: h(24), rowGap: h(16) }]}>
      <View style={{ paddingHorizontal: w(16) }}>
        <PrimaryBoldTextWidget
          text={lookupText('strTrainTimings')}
          type={BoldTextType.bold20}
          textAlign="center"
          accessibilityRole="header"
          aria-level={2}
        />
      </View>
      {/* A Tab stop, so the keyboard can scroll it; named, so a screen reader says what it is. */}
      <ScrollView
        focusable
        role="region"
        accessibilityLabel={lookupText('strTrainTimings')}
        style={styles.list}
        bounces
      >
        {timeTableList().map((text) => (
          <InfoTileWidget key={text} text={text} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  list: { flex: 1 },
});
