import { View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { PrimaryButtonWidget } from '../button/PrimaryButtonWidget';
import { PrimaryNormalTextWidget } from '../text/PrimaryNormalTextWidget';
import { NormalTextType } from '../text/textTypes';
import { radii } from '../theme';

/**
 * What stands where code that could not be fetched would draw: the message (a failed screen's
 * unless given), read out as it appears, and "Try again". The parent lays the two out.
 */
export function LoadFailedWidget({
  onRetry,
  message = lookupText('strScreenLoadFailed'),
}: {
  onRetry: () => void;
  message?: string;
}) {
  return (
    <>
      <View accessibilityLiveRegion="polite" aria-live="polite">
        <PrimaryNormalTextWidget text={message} type={NormalTextType.normal16} textAlign="center" />
      </View>
      <PrimaryButtonWidget
        text={lookupText('strTryAgain')}
        radius={radii.panel}
        onPressed={onRetry}
      />
    </>
  );
}
