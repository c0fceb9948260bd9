import { View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { PrimaryButtonWidget } from '../button/PrimaryButtonWidget';
import { PrimaryNormalTextWidget } from '../text/PrimaryNormalTextWidget';
import { NormalTextType } from '../text/textTypes';
import { radii } from '../theme';

/**
 * What stands where code that could not be fetched would draw: the message, read out as it
 * appears, and "Try again". The parent lays the two out.
 */
export function LoadFailedWidget({ onRetry }: { onRetry: () => void }) {
  return (
    <>
      <View accessibilityLiveRegion="polite" aria-live="polite">
        <PrimaryNormalTextWidget
          text={lookupText('strScreenLoadFailed')}
          type={NormalTextType.normal16}
          textAlign="center"
        />
      </View>
      <PrimaryButtonWidget
        text={lookupText('strTryAgain')}
        radius={radii.panel}
        onPressed={onRetry}
      />
    </>
  );
}
