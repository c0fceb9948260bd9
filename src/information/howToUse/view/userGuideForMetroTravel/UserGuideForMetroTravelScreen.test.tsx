/*
 * Checks the travel guide as it is drawn: the order and spacing of its bullet lines, and the title
 * shared by two steps. The expected lines are written out here instead of being read from
 * `userGuideSteps`, so an accidental change to that table shows up.
 */
import type { TranslationKey } from '@/localization/appTranslations';
import { screen } from '@testing-library/react-native';

import { lookupText } from '@/localization/appTranslations';
import { openGuideRoute } from '@/testing/howToUseTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The bullets of steps 2 to 6 in screen order, 21 in number. With the two of step 1 the page shows
 * 23.
 */
const spacedBulletKeys: readonly TranslationKey[] = [
  'strSmartCardOrToken2',
  'strSmartCardBenefits1',
  'strSmartCardBenefits2',
  'strHowToGetASmartCard2',
  'strReachPlatform2',
  'strReachPlatform3',
  'strReachPlatform4',
  'strReachPlatform5',
  'strDoorsOpen1',
  'strDoorsOpen2',
  'strDoorsOpen3',
  'strDoorsOpen4',
  'strClosingTime1',
  'strClosingTime2',
  'strReachDestination3',
  'strReachDestination4',
  'strDisembarkingP1',
  'strReachingTheConcourseP1',
  'strFarePaymentP1',
  'strFarePaymentP2',
  'strFindingYourWayP1',
];

describe('UserGuideForMetroTravelScreen', () => {
  beforeEach(async () => {
    await openGuideRoute('/plan-your-trip', lookupText('strUserGuideForMetroTravel'));
  });

  it('opens with step 1’s two bullets unspaced, P4 before P3; every later bullet is spaced', () => {
    const bullet = lookupText('strBullet');
    // Picks texts that begin with the bullet sign, which leaves out sub-headings, plain lines and
    // headings.
    const bulletLines = screen
      .getAllByText(new RegExp(`^${bullet}`))
      .map((text) => text.props.children);
    expect(bulletLines).toEqual([
      `${bullet}${lookupText('strFindYourNearestMetroP4')}`,
      `${bullet}${lookupText('strFindYourNearestMetroP3')}`,
      ...spacedBulletKeys.map((key) => `${bullet} ${lookupText(key)}`),
    ]);
  });

  it('titles steps 5 and 6 alike', () => {
    expect(screen.getAllByText('Reach Destination')).toHaveLength(2);
    // A shared title can't tell the two steps apart, so the number shows that step 6 is there.
    expect(screen.getByText('6')).toBeTruthy();
  });
});
