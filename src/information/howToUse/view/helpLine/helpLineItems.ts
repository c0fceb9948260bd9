import { lookupText } from '@/localization/appTranslations';
import type { AppAssetPath } from '@/kit/img/appAssets';

export interface HelpLineItem {
  readonly title: string;
  /** Shown on the item and dialled as it stands. */
  readonly number: string;
  readonly imagePath: AppAssetPath;
}

/** The operator's customer-care number as its bare digits, the form a dialler takes whole. */
export function customerCareNumber(): string {
  return lookupText('strQuorvinMetroRailNumber').replace(/\D/g, '');
}

/** The help lines, in the order the screen lists them. */
export function helpLineItems(): readonly HelpLineItem[] {
  return [
    { title: lookupText('strAmbulance'), number: '108', imagePath: 'assets/img/ambulance.png' },
    {
      title: lookupText('strFireStation'),
      number: '101',
      imagePath: 'assets/img/fire_station.png',
    },
    { title: lookupText('strPolice'), number: '100', imagePath: 'assets/img/police.png' },
    {
      title: lookupText('strWomenHelpline'),
      number: '181',
      imagePath: 'assets/img/women_helpline.png',
    },
    {
      title: lookupText('strMetroCustomerCare'),
      number: customerCareNumber(),
      imagePath: 'assets/img/metro_customer_care.png',
    },
    {
      title: lookupText('strChildrenHelpline'),
      number: '1098',
      imagePath: 'assets/img/children_helpline.png',
    },
  ];
}
