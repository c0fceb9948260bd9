/*
 * Lays out the station facilities as cards: first the stations card with a body and a list of
 * items, then one card for each entry of `facilityCards`, in table order. The tables hold
 * catalogue keys, not texts, and the lookup happens while the screen renders. Adding a facility
 * takes one more entry in the table.
 */
import type { TranslationKey } from '@/localization/appTranslations';
import { lookupText } from '@/localization/appTranslations';
import { spacing, useScaling } from '@/kit/theme';
import { FacebookBannerAdsWidget } from '@/ads/FacebookBannerAdsWidget';
import { PrimaryMetroDetailsWidget } from '../../../solvaneMetro/widgets/PrimaryMetroDetailsWidget';
import { SecondaryMetroDetailsWidget } from '../../../solvaneMetro/widgets/SecondaryMetroDetailsWidget';
import { InnerPageWidget } from '@/kit/page/InnerPageWidget';

/**
 * The list items of the stations card. They start at 2 because `strStationsFacilities1` is that
 * card's body text.
 */
const stationFacilityKeys: readonly TranslationKey[] = [
  'strStationsFacilities2',
  'strStationsFacilities3',
  'strStationsFacilities4',
  'strStationsFacilities5',
  'strStationsFacilities6',
];

interface FacilityCard {
  readonly titleKey: TranslationKey;
  /**
   * Also the card's React key, so no two cards may share a body key.
   */
  readonly bodyKey: TranslationKey;
  /** Only the parking card sets its title after a bullet sign. */
  readonly bulleted?: boolean;
}

/** The titled facility cards after the stations card. */
const facilityCards: readonly FacilityCard[] = [
  { titleKey: 'strPlatform', bodyKey: 'strPlatformP1' },
  { titleKey: 'strRestrooms', bodyKey: 'strRestroomsP1' },
  { titleKey: 'strShopsAndRestaurants', bodyKey: 'strShopsAndRestaurantsP1' },
  { titleKey: 'strWiFi', bodyKey: 'strWiFiP1' },
  { titleKey: 'strParking', bodyKey: 'strParkingP1', bulleted: true },
  { titleKey: 'strATMs', bodyKey: 'strATMsP1' },
  { titleKey: 'strLostAndFound', bodyKey: 'strLostAndFoundP1' },
  { titleKey: 'strFirstAid', bodyKey: 'strFirstAidP1' },
  { titleKey: 'strChargingStations', bodyKey: 'strChargingStationsP1' },
  { titleKey: 'strBikeParking', bodyKey: 'strBikeParkingP1' },
  { titleKey: 'strPublicTelephone', bodyKey: 'strPublicTelephoneP1' },
];

/**
 * Joins the bullet sign and the title with one space when the card asks for it: the parking card
 * gives "• Parking", while the platform card gives its title unchanged.
 */
function facilityTitle({ titleKey, bulleted }: FacilityCard): string {
  const title = lookupText(titleKey);
  // `bulleted` is optional, and a card that leaves it out counts as not bulleted.
  return bulleted === true ? `${lookupText('strBullet')} ${title}` : title;
}

/** What the stations offer travellers, card by card. */
export function MetroFacilitiesScreen() {
  const { w, h } = useScaling();
  return (
    <InnerPageWidget
      title={lookupText('strMetroFacilities')}
      contentStyle={{
        paddingHorizontal: w(16),
        paddingVertical: h(16),
        rowGap: h(spacing.s8),
        alignItems: 'stretch',
      }}
      bottomAd={<FacebookBannerAdsWidget keepAlive />}
    >
      <SecondaryMetroDetailsWidget
        title={lookupText('strStations')}
        body={lookupText('strStationsFacilities1')}
        items={stationFacilityKeys.map((key) => lookupText(key))}
      />
      {facilityCards.map((card) => (
        <PrimaryMetroDetailsWidget
          key={card.bodyKey}
          title={facilityTitle(card)}
          body={lookupText(card.bodyKey)}
        />
      ))}
    </InnerPageWidget>
  );
}
