import { lookupText } from '@/localization/appTranslations';
import { AppbarIconButtonWidget } from './AppbarIconButtonWidget';

/** The app bar's information button; the screen makes it open the train-timings sheet. */
export function TimeTableInfoButtonWidget({ onPress }: { onPress: () => void }) {
  return (
    <AppbarIconButtonWidget
      testID="appbar-information"
      label={lookupText('strTrainTimings')}
      icon="information-outline"
      onPress={onPress}
    />
  );
}
