import { View } from 'react-native';

import { useAppUtils } from '../../../../shell/appProviderContext';
import { lookupText } from '../../../../localization/appTranslations';
import { useScaling } from '../../../../kit/theme';
import { AdMobNativeAdsWidget } from '../../../../ads/AdMobNativeAdsWidget';
import { PrimaryRichTextBoldWidget } from '../../../../kit/text/PrimaryRichTextBoldWidget';
import { PrimarySemiBoldTextWidget } from '../../../../kit/text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '../../../../kit/text/textTypes';
import { InnerPageWidget } from '../../../../kit/page/InnerPageWidget';
import { ListEndAdWidget } from '../../widgets/ListEndAdWidget';

/** What the app is not, with the link to the official page about the metro. */
export function DisclaimerScreen() {
  const { launchURL } = useAppUtils();
  const { w, h } = useScaling();
  const metroPage = lookupText('strMetroWeb2');
  return (
    <InnerPageWidget
      title={lookupText('strDisclaimer')}
      contentStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
    >
      <PrimaryRichTextBoldWidget
        leadText={lookupText('strDisclaimer2')}
        linkText={metroPage}
        onTap={() => void launchURL(metroPage)}
      />
      <View style={{ height: h(16) }} />
      <PrimarySemiBoldTextWidget
        text={lookupText('strDisclaimer1')}
        type={SemiBoldTextType.semiBold16}
      />
      <ListEndAdWidget ad={<AdMobNativeAdsWidget />} />
    </InnerPageWidget>
  );
}
