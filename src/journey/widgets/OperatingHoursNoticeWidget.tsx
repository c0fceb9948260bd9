import { StyleSheet, View } from 'react-native';

import { materialSwatches, radii, usePalette, useScaling, withOpacity } from '@/kit/theme';
import { AppIcon } from '@/kit/icon/AppIcon';
import { PrimarySemiBoldTextWidget } from '@/kit/text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '@/kit/text/textTypes';
import { operatingNoticeText, useOperatingNotice } from '../controller/useOperatingNotice';

/**
 * Outside the operating hours, or just before the last trains, a short notice that says so;
 * otherwise nothing. It alone redraws as the minutes pass, and a screen reader hears a change.
 */
export function OperatingHoursNoticeWidget() {
  const { w, h } = useScaling();
  const { ink } = usePalette();
  const text = operatingNoticeText(useOperatingNotice());
  return (
    <View role="status" accessibilityLiveRegion="polite">
      {text === undefined ? null : (
        <View
          testID="operating-hours-notice"
          style={[
            styles.box,
            {
              marginTop: h(12),
              paddingHorizontal: w(12),
              paddingVertical: h(10),
              columnGap: w(10),
            },
          ]}
        >
          <AppIcon name="clock-outline" size={w(20)} color={ink} />
          <View style={styles.text}>
            <PrimarySemiBoldTextWidget text={text} type={SemiBoldTextType.semiBold14} color={ink} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: materialSwatches.orange,
    backgroundColor: withOpacity(materialSwatches.orange, 0.12),
  },
  text: { flex: 1 },
});
