/*
 * Lays out the network overview as one page of text cards, two tables and a pair of web links.
 * Texts are looked up by translation key while rendering, and the table rows come from
 * `SolvaneMetroLists`. For fares, `fareRowTexts` turns each model into finished cell texts and a
 * background; for stations, the screen passes the name and number itself and asks only for the
 * background. The screen keeps no state of its own: links and the timings button hand over to the
 * functions from `useAppUtils`.
 */
import type { TranslationKey } from '@/localization/appTranslations';
import { View } from 'react-native';

import { useAppUtils } from '@/shell/appProviderContext';
import { lookupText } from '@/localization/appTranslations';
import { materialSwatches, spacing, usePalette, useScaling } from '@/kit/theme';
import { AdMobBannerAdsWidget } from '@/ads/AdMobBannerAdsWidget';
import { InnerPageWidget } from '@/kit/page/InnerPageWidget';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { PrimaryRichTextWidget } from '@/kit/text/PrimaryRichTextWidget';
import { BoldTextType } from '@/kit/text/textTypes';
import { SolvaneMetroLists } from '../controller/solvaneMetroLists';
import { fareRowTexts, stationRowBackground } from '../controller/tableRows';
import { TimeTableInfoButtonWidget } from '@/kit/appbar/TimeTableInfoButtonWidget';
import { MetroFairItemHeaderWidget } from '../widgets/MetroFairItemHeaderWidget';
import { MetroFairItemWidget } from '../widgets/MetroFairItemWidget';
import { MetroLineDetailTileWidget } from '../widgets/MetroLineDetailTileWidget';
import { MetroLineTileHeaderWidget } from '../widgets/MetroLineTileHeaderWidget';
import { MetroLineTileWidget } from '../widgets/MetroLineTileWidget';
import { PrimaryMetroDetailsWidget } from '../widgets/PrimaryMetroDetailsWidget';
import { SecondaryMetroDetailsWidget } from '../widgets/SecondaryMetroDetailsWidget';

/** The network overview: owner, hours, network, fare chart, the line and its stations. */
export function SolvaneMetroScreen() {
  // `showBottomSheet` goes to the app bar's information button, and `launchURL` is used by the
  // links at the foot of the page.
  const { launchURL, showBottomSheet } = useAppUtils();
  const { w, h } = useScaling();
  const palette = usePalette();
  // Shown twice, as the only item of both the network card and the metro lines card.
  const lineItem = lookupText('strWhatIsQuorvinMetroDetailsP1I2');
  // The order matters: the header takes these by position as number, distance, fare and smart
  // fare, and each fare row gets the whole array as `labels`. `as const` keeps the keys as literal
  // types, so a misspelt key fails type checking instead of passing as a plain string.
  const fareLabels = (['strSrNo', 'strDistanceTravelled', 'strFare', 'strSmartFare'] as const).map(
    (key) => lookupText(key),
  );
  // The translated text is both what is shown and what is opened, so each translation of these
  // keys must be a complete address and nothing else. `void` marks the result of the launch as
  // deliberately not awaited.
  const webLink = (key: TranslationKey) => {
    const address = lookupText(key);
    return (
      <PrimaryRichTextWidget leadText="" linkText={address} onTap={() => void launchURL(address)} />
    );
  };

  // Both tables use visible text as React keys, the distance band for fares and the name for
  // stations, so these must stay unique within their table. Row numbers and stripes come from the
  // list index: index 0 is numbered 1 and gets the surface colour, index 1 is numbered 2 and gets
  // the alternate one. The line's tile takes its ends and station count from the same list as the
  // station table, so the two agree, and that list must hold at least one station for the ends to
  // exist.
  return (
    <InnerPageWidget
      title={lookupText('strQuorvinMetro')}
      actions={[<TimeTableInfoButtonWidget key="information" onPress={showBottomSheet} />]}
      contentStyle={{ paddingHorizontal: w(16), paddingVertical: h(16), rowGap: h(spacing.s8) }}
      bottomAd={<AdMobBannerAdsWidget />}
    >
      <PrimaryMetroDetailsWidget
        title={lookupText('strQuorvinMetro')}
        body={lookupText('strWhatIsQuorvinMetroP1')}
      />
      <SecondaryMetroDetailsWidget
        title={lookupText('strOwner')}
        body={lookupText('strOwnerP1')}
        items={[lookupText('strFerrowAndStannet'), lookupText('strGovernmentOfBrenmark')]}
      />
      <PrimaryMetroDetailsWidget
        title={lookupText('strHoursOfOperation')}
        body={lookupText('strWhatIsQuorvinMetroDetailsP4')}
      />
      <SecondaryMetroDetailsWidget
        title={lookupText('strNetwork')}
        body={lookupText('strWhatIsQuorvinMetroDetailsP1I1')}
        items={[lineItem]}
      />
      <PrimaryMetroDetailsWidget
        title={lookupText('strFares')}
        body={lookupText('strWhatIsQuorvinMetroDetailsP3')}
      />
      <View role="table" aria-label={lookupText('strFares')}>
        <MetroFairItemHeaderWidget
          number={fareLabels[0]}
          distance={fareLabels[1]}
          fare={fareLabels[2]}
          smartFare={fareLabels[3]}
        />
        {SolvaneMetroLists.fareList.map((row, index) => (
          <MetroFairItemWidget
            key={row.distance}
            {...fareRowTexts(index, row, palette)}
            labels={fareLabels}
          />
        ))}
      </View>
      <PrimaryMetroDetailsWidget
        title={lookupText('strWhatIsMetroLine')}
        body={lookupText('strWhatIsMetroLinesP1')}
      />
      <SecondaryMetroDetailsWidget
        title={lookupText('strMetroLines')}
        body={lookupText('strMetroLinesP1')}
        items={[lineItem]}
      />
      <MetroLineDetailTileWidget
        title={lookupText('strOrangeLine')}
        length={lookupText('strRedLineLength')}
        stationCount={SolvaneMetroLists.orangeLine.length}
        from={SolvaneMetroLists.orangeLine[0]}
        to={SolvaneMetroLists.orangeLine[SolvaneMetroLists.orangeLine.length - 1]}
        titleColor={materialSwatches.white}
        lineColor={materialSwatches.orange}
      />
      <PrimaryMetroDetailsWidget
        title={lookupText('strOrangeLine')}
        body={lookupText('strRedLineDetails')}
      />
      <View role="table" aria-label={lookupText('strOrangeLine')}>
        <MetroLineTileHeaderWidget
          number={lookupText('strNo')}
          station={lookupText('strStations')}
        />
        {SolvaneMetroLists.orangeLine.map((name, index) => (
          <MetroLineTileWidget
            key={name}
            number={String(index + 1)}
            name={name}
            background={stationRowBackground(index, palette)}
          />
        ))}
      </View>
      <View style={{ rowGap: h(spacing.s4) }}>
        <PrimaryBoldTextWidget
          text={lookupText('strInformationAboutQuorvinMetro')}
          type={BoldTextType.bold14}
        />
        {webLink('strMetroWeb1')}
        {webLink('strMetroWeb2')}
      </View>
    </InnerPageWidget>
  );
}
