import { Pressable, StyleSheet } from 'react-native';

import { lookupText } from '../../localization/appTranslations';
import { AppColors } from '../theme/appColors';
// eslint-disable-next-line import/no-restricted-paths -- a known layer leak, to be removed
import { showBottomSheet } from '../../shell/appUtils';
import { inkRippleColor, pressedHighlight } from '../inkFeedback';
import { AppIcon } from '../icon/AppIcon';

/** The app bar's information button: opens the train-timings sheet. */
export function TimeTableInfoButtonWidget() {
  return (
    <Pressable
      testID="appbar-information"
      accessibilityRole="button"
      accessibilityLabel={lookupText('strTrainTimings')}
      onPress={showBottomSheet}
      android_ripple={{ color: inkRippleColor, borderless: true, radius: 20 }}
      style={({ pressed }) => [styles.button, pressedHighlight(pressed)]}
    >
      <AppIcon name="information-outline" color={AppColors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
