/*
 * Draws the travel guide menu from a fixed table: each item becomes a tappable entry that opens
 * its route, and a native ad closes the list. The screen has no state of its own; titles are
 * looked up while rendering, and opening a page is handed to the navigation helper.
 */
import type { TranslationKey } from '@/localization/appTranslations';
import { View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { openRoute } from '@/shell/navigation/appNavigation';
import type { PlainRouteName } from '@/shell/navigation/routeNames';
import { useScaling } from '@/kit/theme';
import { FacebookNativeAdsWidget } from '@/ads/FacebookNativeAdsWidget';
import type { AppAssetPath } from '@/kit/img/appAssets';
import { HowToUseItemWidget } from '../widgets/HowToUseItemWidget';
import { InnerPageWidget } from '@/kit/page/InnerPageWidget';
import { ListEndAdWidget } from '../widgets/ListEndAdWidget';

/**
 * The title is held as a translation key, so the table can be built at module load, before any
 * text is looked up.
 */
interface HubItem {
  readonly titleKey: TranslationKey;
  readonly imagePath: AppAssetPath;
  /**
   * Typed as a plain route name, the kind that openRoute is called with here without arguments.
   */
  readonly route: PlainRouteName;
}

/**
 * The order here is the order on the screen. Each route also serves as the React key of its entry,
 * so a route must not be listed twice. A new guide page needs its title key, picture and route in
 * this table, and nothing else in this component has to change.
 */
const hubItems: readonly HubItem[] = [
  { titleKey: 'strDisclaimer', imagePath: 'assets/img/disclaimer.png', route: '/disclaimer' },
  { titleKey: 'strDoOrDoNot', imagePath: 'assets/img/do_or_do_not.png', route: '/do-or-do-not' },
  { titleKey: 'strHelpLine', imagePath: 'assets/img/helpline.png', route: '/help-line' },
  { titleKey: 'strLostAndFound', imagePath: 'assets/img/lost.png', route: '/lost-and-found' },
  {
    titleKey: 'strMetroFacilities',
    imagePath: 'assets/img/facilities.png',
    route: '/metro-facilities',
  },
  {
    titleKey: 'strSafetyAndSecurity',
    imagePath: 'assets/img/security.png',
    route: '/safety-security',
  },
  {
    titleKey: 'strUserGuideForMetroTravel',
    imagePath: 'assets/img/user_guide.png',
    route: '/plan-your-trip',
  },
];

/** The travel guide menu: the seven guide pages, then a native ad. */
export function HowToUseScreen() {
  const { w, h } = useScaling();
  // The side padding sits on the page content and so applies to the entries and the ad alike,
  // while the gap between entries belongs to the inner view and does not affect the ad. The result
  // of openRoute is deliberately not awaited, as the tap handler has nothing to do afterwards.
  return (
    <InnerPageWidget title={lookupText('strHowToUse')} contentStyle={{ paddingHorizontal: w(16) }}>
      <View style={{ paddingTop: h(8), rowGap: h(8) }}>
        {hubItems.map((item) => (
          <HowToUseItemWidget
            key={item.route}
            title={lookupText(item.titleKey)}
            imagePath={item.imagePath}
            onTap={() => void openRoute(item.route)}
          />
        ))}
      </View>
      <ListEndAdWidget ad={<FacebookNativeAdsWidget keepAlive />} />
    </InnerPageWidget>
  );
}
