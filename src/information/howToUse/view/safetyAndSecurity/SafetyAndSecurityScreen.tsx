import { lookupText } from '@/localization/appTranslations';
import { spacing, useScaling } from '@/kit/theme';
import { AdMobBannerAdsWidget } from '@/ads/AdMobBannerAdsWidget';
import { SecondaryMetroDetailsWidget } from '../../../solvaneMetro/widgets/SecondaryMetroDetailsWidget';
import { InnerPageWidget } from '@/kit/page/InnerPageWidget';

function itemTexts(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => lookupText(`${prefix}${i + 1}`));
}

/** The safety measures of the metro and what to do in an emergency. */
export function SafetyAndSecurityScreen() {
  const { w, h } = useScaling();
  return (
    <InnerPageWidget
      title={lookupText('strSafetyAndSecurity')}
      contentStyle={{
        paddingHorizontal: w(16),
        paddingVertical: h(16),
        rowGap: h(spacing.s16),
        alignItems: 'stretch',
      }}
      bottomAd={<AdMobBannerAdsWidget />}
    >
      <SecondaryMetroDetailsWidget
        title={lookupText('strSafetyAndSecurityP1')}
        body=""
        items={itemTexts('strSafetyAndSecurityP1I', 12)}
      />
      <SecondaryMetroDetailsWidget
        title={lookupText('strSafetyAndSecurityP2')}
        body=""
        items={itemTexts('strSafetyAndSecurityP2I', 5)}
      />
    </InnerPageWidget>
  );
}
