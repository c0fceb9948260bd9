/*
 * Lays out the ticketing page: two ticket cards, a card on recharging, and a line with a number to
 * call. The texts are looked up while rendering and passed to the cards as finished strings, with
 * the helpers in ticketingTexts joining entries where one string needs several. The cards keep no
 * state, and the two actions, opening the timetable sheet and starting a call, come from
 * useAppUtils.
 */
import { StyleSheet, View } from 'react-native';

import { useAppUtils } from '@/shell/appProviderContext';
import { lookupText } from '@/localization/appTranslations';
import { spacing, useScaling } from '@/kit/theme';
import { FacebookBannerAdsWidget } from '@/ads/FacebookBannerAdsWidget';
import { InnerPageWidget } from '@/kit/page/InnerPageWidget';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { PrimaryRichTextWidget } from '@/kit/text/PrimaryRichTextWidget';
import { PrimaryTitleTextWidget } from '@/kit/text/PrimaryTitleTextWidget';
import { BoldTextType } from '@/kit/text/textTypes';
import { TimeTableInfoButtonWidget } from '@/kit/appbar/TimeTableInfoButtonWidget';
import { SecondaryMetroDetailsWidget } from '../../solvaneMetro/widgets/SecondaryMetroDetailsWidget';
import { cardTitle, composedItem, lookupAll } from '../controller/ticketingTexts';
import { PrimaryTicketingDetailsWidget } from '../widgets/PrimaryTicketingDetailsWidget';

/** Ticket kinds, smart cards and their recharge, and the number to call about it. */
export function TicketingScreen() {
  const { openEmergencyCallDialerOrSMSApp, showBottomSheet } = useAppUtils();
  const { w, h } = useScaling();
  // One lookup feeds both the link's text and the call, so what is shown and what is dialled
  // cannot differ. The entry is passed on unchanged, which means each translation of it must
  // remain a number that can be dialled.
  const customerCareNumber = lookupText('strLostAndFoundNumber');

  // The items of a card become one bullet each, whatever their length. lookupAll gives one bullet
  // per key, while composedItem folds a heading and its paragraphs into a single bullet: the
  // strRecharge item with its two paragraph keys is one bullet of three lines, heading first. The
  // recharge card passes an empty body because SecondaryMetroDetailsWidget then leaves the
  // paragraph out and starts with the list.
  return (
    <InnerPageWidget
      title={lookupText('strTicketing')}
      actions={[<TimeTableInfoButtonWidget key="information" onPress={showBottomSheet} />]}
      contentStyle={{ padding: w(16) }}
      bottomAd={<FacebookBannerAdsWidget />}
    >
      <PrimaryTitleTextWidget text={lookupText('strTwoTypesOfMetro')} />
      <View
        style={{ paddingTop: h(spacing.s12), paddingBottom: h(spacing.s8), rowGap: h(spacing.s16) }}
      >
        <PrimaryTicketingDetailsWidget
          title={cardTitle('strSrNo1', 'strPaperTicket')}
          firstHeading={lookupText('strSingleJourneyTicket')}
          firstItems={lookupAll([
            'strSingleJourneyTicketP1',
            'strSingleJourneyTicketP2',
            'strSingleJourneyTicketP3',
            'strSingleJourneyTicketP4',
          ])}
          secondHeading={lookupText('strMobileQRTicket')}
          secondItems={lookupAll([
            'strMobileQRTicketP1',
            'strMobileQRTicketP2',
            'strMobileQRTicketP3',
            'strMobileQRTicketP4',
          ])}
        />
        <PrimaryTicketingDetailsWidget
          title={cardTitle('strSrNo2', 'strContactlessCards')}
          firstHeading={lookupText('strSmartCard')}
          firstItems={lookupAll([
            'strSmartCardP1',
            'strSmartCardP2',
            'strSmartCardP3',
            'strSmartCardP4',
          ])}
          secondHeading={lookupText('strHowToGetASmartCard')}
          secondItems={[
            composedItem('strPurchase', ['strPurchaseP1']),
            composedItem('strRecharge', ['strRechargeP1', 'strRechargeP2']),
            composedItem('strBenefits', ['strBenefitP1', 'strBenefitsP2']),
          ]}
        />
        <SecondaryMetroDetailsWidget
          title={lookupText('strHowRechargeSolvaneSmartCard')}
          body=""
          items={lookupAll([
            'strHowRechargeSolvaneSmartCardP1',
            'strHowRechargeSolvaneSmartCardP2',
            'strHowRechargeSolvaneSmartCardP3',
            'strHowRechargeSolvaneSmartCardP4',
          ])}
        />
      </View>
      <PrimaryBoldTextWidget text={lookupText('strForRechargeDetail')} type={BoldTextType.bold14} />
      <View style={styles.numberRow}>
        <PrimaryBoldTextWidget text={lookupText('strAt')} type={BoldTextType.bold14} />
        <PrimaryRichTextWidget
          leadText=""
          linkText={customerCareNumber}
          onTap={() => void openEmergencyCallDialerOrSMSApp(customerCareNumber)}
        />
      </View>
    </InnerPageWidget>
  );
}

/**
 * React Native stacks children in a column by default; the row keeps the lead-in word and the
 * number side by side.
 */
const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'center' },
});
