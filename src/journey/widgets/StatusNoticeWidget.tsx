import { StyleSheet, View } from 'react-native';

import { materialSwatches, radii, usePalette, useScaling, withOpacity } from '@/kit/theme';
import { AppIcon } from '@/kit/icon/AppIcon';
import { PrimarySemiBoldTextWidget } from '@/kit/text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '@/kit/text/textTypes';

export interface StatusNoticeWidgetProps {
  /** Nothing to say draws nothing, but the status stays, so a screen reader hears the next. */
  text: string | undefined;
  testID: string;
  /**
   * Small text with an edge at its start only, no icon: a full frame would cost height the
   * journey's rows need below it.
   */
  compact?: boolean;
}

/** A notice about the trains' hours, which screen readers hear as a status when it changes. */
export function StatusNoticeWidget({ text, testID, compact = false }: StatusNoticeWidgetProps) {
  const { w, h } = useScaling();
  const { ink } = usePalette();
  return (
    <View role="status" accessibilityLiveRegion="polite">
      {text === undefined ? null : (
        <View
          testID={testID}
          style={[
            styles.box,
            compact
              ? { marginTop: h(2), paddingHorizontal: w(8), borderLeftWidth: w(3) }
              : {
                  marginTop: h(12),
                  paddingHorizontal: w(12),
                  paddingVertical: h(10),
                  columnGap: w(10),
                  borderWidth: 1,
                },
          ]}
        >
          {compact ? null : <AppIcon name="clock-outline" size={w(20)} color={ink} />}
          <View style={styles.text}>
            <PrimarySemiBoldTextWidget
              text={text}
              type={compact ? SemiBoldTextType.semiBold12 : SemiBoldTextType.semiBold14}
              color={ink}
            />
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
    borderColor: materialSwatches.orange,
    backgroundColor: withOpacity(materialSwatches.orange, 0.12),
  },
  text: { flex: 1 },
});
