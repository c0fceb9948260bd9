/*
 * Shows the disclaimer as two texts followed by a native ad, the first text ending in a link that
 * is opened through the shared app utilities.
 */
import { View } from 'react-native';

import { useAppUtils } from '@/shell/appProviderContext';
import { lookupText } from '@/localization/appTranslations';
import { spacing, useScaling } from '@/kit/theme';
import { AdMobNativeAdsWidget } from '@/ads/AdMobNativeAdsWidget';
import { PrimaryRichTextBoldWidget } from '@/kit/text/PrimaryRichTextBoldWidget';
import { PrimarySemiBoldTextWidget } from '@/kit/text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '@/kit/text/textTypes';
import { InnerPageWidget } from '@/kit/page/InnerPageWidget';
import { ListEndAdWidget } from '../../widgets/ListEndAdWidget';

/** What the app is not, with the link to the official page about the metro. */
export function DisclaimerScreen() {
  // The function is taken off its object and called on its own, so it must not depend on "this".
  const { launchURL } = useAppUtils();
  const { w, h } = useScaling();
  // This one text is both what the reader sees as the link and the address that is launched. Its
  // translation entry therefore has to remain an address that can be opened; descriptive wording
  // there would break the tap.
  const metroPage = lookupText('strMetroWeb2');
  return (
    <InnerPageWidget
      title={lookupText('strDisclaimer')}
      contentStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
    >
      <View style={{ rowGap: h(spacing.s16) }}>
        <PrimaryRichTextBoldWidget
          leadText={lookupText('strDisclaimer2')}
          linkText={metroPage}
          onTap={() => void launchURL(metroPage)}
        />
        <PrimarySemiBoldTextWidget
          text={lookupText('strDisclaimer1')}
          type={SemiBoldTextType.semiBold16}
        />
      </View>
      <ListEndAdWidget ad={<AdMobNativeAdsWidget />} />
    </InnerPageWidget>
  );
}
