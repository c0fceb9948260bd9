/*
 * Renders the travel guide from the `userGuideSteps` table. The screen maps each step to a heading
 * with its lines below, and each line is drawn according to its `kind`. Texts, order, colours and
 * gaps come from the table, so changing the content needs no change here.
 */
import { View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { spacing, useScaling } from '@/kit/theme';
import { FacebookBannerAdsWidget } from '@/ads/FacebookBannerAdsWidget';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { PrimaryNormalTextWidget } from '@/kit/text/PrimaryNormalTextWidget';
import { BoldTextType, NormalTextType } from '@/kit/text/textTypes';
import { InnerPageWidget } from '@/kit/page/InnerPageWidget';
import { UserGuideForMetroTravelHeadingWidget } from '../../widgets/UserGuideForMetroTravelHeadingWidget';
import { type UserGuideLine, type UserGuideStep, userGuideSteps } from './userGuideSteps';

function UserGuideLineWidget({ line }: { line: UserGuideLine }) {
  const text = lookupText(line.key);
  // Covers the three kinds of `UserGuideLine` without a default; a new kind needs its own case, or
  // its line would have no element to draw.
  switch (line.kind) {
    case 'subHeading':
      return <PrimaryBoldTextWidget text={text} type={BoldTextType.bold14} />;
    case 'plain':
      return <PrimaryNormalTextWidget text={text} type={NormalTextType.normal12} />;
    case 'bullet':
      // `spaced` exists on bullet lines alone and can be read here because the case has narrowed
      // the type. True gives "• text", false gives "•text".
      return (
        <PrimaryNormalTextWidget
          text={`${lookupText('strBullet')}${line.spaced ? ' ' : ''}${text}`}
          type={NormalTextType.normal12}
        />
      );
  }
}

function UserGuideStepWidget({ step }: { step: UserGuideStep }) {
  const { h } = useScaling();
  // The table's gaps are design units and pass through `h` first. The index can serve as the key
  // of a line because the lines are a fixed list that is never reordered at run time.
  return (
    <View style={{ paddingTop: h(step.gapBefore) }}>
      <UserGuideForMetroTravelHeadingWidget
        color={step.color}
        number={lookupText(step.numberKey)}
        title={lookupText(step.titleKey)}
      />
      <View style={{ paddingTop: h(step.gapAfterHeading), rowGap: h(spacing.s4) }}>
        {step.lines.map((line, index) => (
          <UserGuideLineWidget key={index} line={line} />
        ))}
      </View>
    </View>
  );
}

/** The six steps of a metro journey, from planning the trip to leaving the station. */
export function UserGuideForMetroTravelScreen() {
  const { w, h } = useScaling();
  // Steps are keyed by their number, since steps 5 and 6 have the same title key.
  return (
    <InnerPageWidget
      title={lookupText('strUserGuideForMetroTravel')}
      contentStyle={{ paddingHorizontal: w(16), paddingVertical: h(16), alignItems: 'stretch' }}
      bottomAd={<FacebookBannerAdsWidget keepAlive />}
    >
      {userGuideSteps.map((step) => (
        <UserGuideStepWidget key={step.numberKey} step={step} />
      ))}
    </InnerPageWidget>
  );
}
