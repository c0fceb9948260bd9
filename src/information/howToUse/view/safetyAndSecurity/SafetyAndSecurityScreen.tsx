/*
 * Shows two lists, the safety measures and the emergency steps, each in a card of its own with a
 * title from the catalogue. The key tables set what is listed and in which order, and `itemTexts`
 * turns them into texts at render time.
 */
import type { TranslationKey } from '@/localization/appTranslations';
import { lookupText } from '@/localization/appTranslations';
import { spacing, useScaling } from '@/kit/theme';
import { AdMobBannerAdsWidget } from '@/ads/AdMobBannerAdsWidget';
import { SecondaryMetroDetailsWidget } from '../../../solvaneMetro/widgets/SecondaryMetroDetailsWidget';
import { InnerPageWidget } from '@/kit/page/InnerPageWidget';

/**
 * The twelve items of the first card. Their keys begin with the key of that card's title,
 * `strSafetyAndSecurityP1`.
 */
const safetyMeasureKeys: readonly TranslationKey[] = [
  'strSafetyAndSecurityP1I1',
  'strSafetyAndSecurityP1I2',
  'strSafetyAndSecurityP1I3',
  'strSafetyAndSecurityP1I4',
  'strSafetyAndSecurityP1I5',
  'strSafetyAndSecurityP1I6',
  'strSafetyAndSecurityP1I7',
  'strSafetyAndSecurityP1I8',
  'strSafetyAndSecurityP1I9',
  'strSafetyAndSecurityP1I10',
  'strSafetyAndSecurityP1I11',
  'strSafetyAndSecurityP1I12',
];
/**
 * The five items of the second card, under the title `strSafetyAndSecurityP2`. They are shown in
 * this order, so a new step belongs at its place in the sequence.
 */
const emergencyStepKeys: readonly TranslationKey[] = [
  'strSafetyAndSecurityP2I1',
  'strSafetyAndSecurityP2I2',
  'strSafetyAndSecurityP2I3',
  'strSafetyAndSecurityP2I4',
  'strSafetyAndSecurityP2I5',
];

/**
 * Called from the render, not at module load, so the texts are not tied to the language at
 * start-up.
 */
function itemTexts(keys: readonly TranslationKey[]): string[] {
  return keys.map((key) => lookupText(key));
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
        items={itemTexts(safetyMeasureKeys)}
      />
      <SecondaryMetroDetailsWidget
        title={lookupText('strSafetyAndSecurityP2')}
        body=""
        items={itemTexts(emergencyStepKeys)}
      />
    </InnerPageWidget>
  );
}
