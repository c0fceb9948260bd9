/*
 * Opens each travel guide screen by its route and checks that it places exactly the one ad slot
 * listed for it. The two ad networks are recorded differently on the fake platform, so their
 * records are first turned into labels of one form and then compared as a single list.
 */
import type { TranslationKey } from '@/localization/appTranslations';
import { lookupText } from '@/localization/appTranslations';
import type { RouteName } from '@/shell/navigation/routeNames';
import { settle } from '@/testing/settle';
import { openGuideRoute } from '@/testing/howToUseTestKit';

beforeEach(() => jest.useFakeTimers());
// Left-over timers are cleared while the fake clock is still installed; after the switch to real
// timers they could no longer be reached.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Each screen of the travel guide, its title key and the one ad slot it places. */
const placements: readonly (readonly [RouteName, TranslationKey, string])[] = [
  ['/how-to-use', 'strHowToUse', 'Audience Network native'],
  ['/help-line', 'strHelpLine', 'Audience Network native'],
  ['/lost-and-found', 'strLostAndFound', 'Audience Network native'],
  ['/disclaimer', 'strDisclaimer', 'AdMob native'],
  ['/do-or-do-not', 'strDoOrDoNot', 'Audience Network banner'],
  ['/metro-facilities', 'strMetroFacilities', 'Audience Network banner'],
  ['/plan-your-trip', 'strUserGuideForMetroTravel', 'Audience Network banner'],
  ['/safety-security', 'strSafetyAndSecurity', 'AdMob banner'],
];

it.each(placements)('%s places one %3$s slot', async (route, titleKey, slot) => {
  const platform = await openGuideRoute(route, lookupText(titleKey));
  await settle();
  // A recorded Audience Network view of kind "native", for example, becomes "Audience Network
  // native", the wording used in the table.
  const slots = [
    ...platform.audienceNetwork.views.map((view) => `Audience Network ${view.kind}`),
    ...platform.adMob.requests.map((request) => `AdMob ${request.kind}`),
  ];
  // Comparing the whole list also catches a second slot, a slot of another kind and one from the
  // other network.
  expect(slots).toEqual([slot]);
});
