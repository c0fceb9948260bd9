/*
 * Puts together the home screen and holds the state its parts share: the version to prompt for,
 * the store of saved journeys and the set of cards turned round. On mount an effect loads an ad
 * and compares builds; a version that comes back opens the update dialog. Saved journeys flow from
 * the store through a hook into cards, and taps on a card come back here to open, reverse or
 * remove it. Removal runs inside withUndo, which feeds the undo notice.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppProvider, useLanguageSwitch } from '@/shell/appProviderContext';
import { isAdMobEnabled } from '@/ads/adGate';
import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import { openRoute } from '@/shell/navigation/appNavigation';
import { usePlatformServices } from '@/platform/platformServices';
import { usePalette, useScaling } from '@/kit/theme';
import { storePageURL } from '@/network/storePage';
import { AdMobBannerAdsWidget } from '@/ads/AdMobBannerAdsWidget';
import { InnerPageWidget } from '@/kit/page/InnerPageWidget';
import { DeferredSecondaryDialogWidget } from '@/kit/dialog/deferredSecondaryDialog';
import { appAssets } from '@/kit/img/appAssets';
import { checkForAppUpdates } from '../controller/appUpdateCheck';
import { FetchAgainQuietly } from '@/shell/FetchAgainQuietly';
import { DashboardItemWidget } from '../widgets/DashboardItemWidget';
import { type MenuItem, menuRows } from './dashboardMenu';
import { AppIcon } from '@/kit/icon/AppIcon';
import { GuardedPressable } from '@/kit/press/GuardedPressable';
import { minTouchSize } from '@/kit/touchTarget';
import { UndoNoticeWidget } from '@/kit/notice/UndoNoticeWidget';
import {
  argumentsDestinationMetroStationId,
  argumentsSourceMetroStationId,
} from '@/shell/navigation/routeNames';
import { SavedJourneysStore } from '@/shell/journeys/savedJourneysStore';
import type { StoredJourney } from '@/shell/journeys/journeyList';
import { useStoredJourneys } from '@/shell/journeys/useStoredJourneys';
import { type SavedJourneyCard, SavedJourneysWidget } from '../widgets/SavedJourneysWidget';
import { LanguageSwitchButtonWidget } from '@/kit/appbar/LanguageSwitchButtonWidget';

/** Zoomed in, three tiles a row leave a caption no room for its words: two a row then. */
function menuRowsFor(zoomedIn: boolean): readonly (readonly MenuItem[])[] {
  // At normal zoom the rows are used as the menu declares them, three tiles each.
  if (!zoomedIn) return menuRows;
  // Flattening keeps the reading order. Six tiles give ceil(6 / 2) = 3 rows, cut at 0–2, 2–4 and
  // 4–6; an odd count would leave one tile in the last row, and no row comes out empty, which the
  // row key below relies on.
  const items = menuRows.flat();
  return Array.from({ length: Math.ceil(items.length / 2) }, (_, row) =>
    items.slice(row * 2, row * 2 + 2),
  );
}

/**
 * The home screen: the six menu tiles, the saved journeys under them, the ad and information
 * buttons, the update prompt.
 */
export function DashboardScreen() {
  const appProvider = useAppProvider();
  const switchLanguage = useLanguageSwitch();
  const { packageInfo, debugLog, storage } = usePlatformServices();
  const { w, h, zoomedIn } = useScaling();
  const { onAppBar } = usePalette();
  // Undefined means no prompt; a version both opens the dialog and fills its message.
  const [updateVersion, setUpdateVersion] = useState<string | undefined>();
  const dismissUpdate = useCallback(() => setUpdateVersion(undefined), []);
  // The initializer runs once per mount, so the hook that lists the journeys and the handler that
  // removes them work on the same store.
  const [savedStore] = useState(
    () => new SavedJourneysStore(storage, (line) => debugLog.log(line)),
  );
  const savedJourneys = useStoredJourneys(savedStore);
  // The cards turned to the way back, by key: a view of the list, never stored.
  const [reversedKeys, setReversedKeys] = useState<ReadonlySet<string>>(() => new Set());
  // The widget plans its fares again when this array is a new one. Its minute clock lives inside
  // the widget, so a tick there does not rebuild the array.
  const savedCards: readonly SavedJourneyCard[] = savedJourneys.rows.map((row) => ({
    row,
    reversed: reversedKeys.has(row.key),
  }));
  const reverseCard = ({ row }: SavedJourneyCard) =>
    setReversedKeys((keys) => {
      // React compares state by identity, so the set is copied rather than changed in place.
      const next = new Set(keys);
      // delete returns false when the key was absent, which makes this a toggle: the first tap
      // adds the key, the second takes it out.
      if (!next.delete(row.key)) next.add(row.key);
      return next;
    });

  // The widget has already swapped the ends of a reversed card, so the ids are passed on as they
  // come.
  const openSavedJourney = (journey: StoredJourney) => {
    void openRoute('/fare-and-route-journey', {
      [argumentsSourceMetroStationId]: journey.sourceId,
      [argumentsDestinationMetroStationId]: journey.destinationId,
    });
  };

  // Runs on mount and again if one of its dependencies changes. The ad is loaded ahead of time for
  // the app bar button, and neither task holds up the first drawing.
  useEffect(() => {
    if (isAdMobEnabled(appProvider)) void appProvider.adMobManager.loadInterstitialAd();
    // The package info may arrive after the screen has gone or the effect has been replaced; the
    // flag lets that late answer be dropped.
    let mounted = true;
    void checkForAppUpdates(packageInfo, appProvider.forceUpdateBuildNumber, debugLog).then(
      (version) => {
        // With a required build of 13, an installed build ending in 12 yields its version name and
        // opens the prompt, while 13 or higher yields undefined. A failed check also yields
        // undefined, so no catch is needed here.
        if (mounted && version !== undefined) setUpdateVersion(version);
      },
    );
    return () => {
      mounted = false;
    };
  }, [appProvider, packageInfo, debugLog]);

  // These elements go to the page as an array, so each carries a key of its own.
  const actions = [
    <LanguageSwitchButtonWidget key="language" onPress={switchLanguage} />,
    <GuardedPressable
      key="ads"
      accessibilityRole="button"
      accessibilityLabel={lookupText('strShowAd')}
      onPress={() => appProvider.adMobManager.showInterstitialAd()}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Image
        source={appAssets['assets/img/ads.png']}
        style={{ width: h(28), height: h(28) }}
        resizeMode="contain"
      />
    </GuardedPressable>,
    <GuardedPressable
      key="about"
      accessibilityRole="button"
      accessibilityLabel={lookupText('strAboutUs')}
      onPress={() => void openRoute('/about-us')}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <AppIcon name="information-outline" size={h(28)} color={onAppBar} />
    </GuardedPressable>,
  ];

  // The notice is keyed by its undo offer, so a second removal mounts a fresh notice with its own
  // time to run. The update button opens the store page without clearing the version; the version
  // is cleared through onDismissRequest.
  return (
    <InnerPageWidget
      appbar="secondary"
      title={lookupText('strAppName')}
      actions={actions}
      contentStyle={{ padding: w(10) }}
      contentTabStop={false}
      bottomAd={<AdMobBannerAdsWidget />}
      notice={
        savedJourneys.undoOffer === undefined ? null : (
          <UndoNoticeWidget
            key={savedJourneys.undoOffer}
            message={lookupText('strSavedJourneyRemoved')}
            onUndo={() => void savedJourneys.undo()}
            onExpire={savedJourneys.dismissUndo}
          />
        )
      }
    >
      {menuRowsFor(zoomedIn).map((row) => (
        <View key={row[0].route} style={styles.row}>
          {row.map((item) => (
            <DashboardItemWidget
              key={item.route}
              title={lookupText(item.titleKey)}
              imagePath={item.imagePath}
              onTap={() => void openRoute(item.route)}
            />
          ))}
        </View>
      ))}
      <SavedJourneysWidget
        cards={savedCards}
        known={savedJourneys.known}
        peakHours={appProvider.peakHours}
        onOpen={openSavedJourney}
        onReverse={reverseCard}
        onRemove={({ journey }) => void savedJourneys.withUndo(() => savedStore.remove(journey))}
      />
      <DeferredSecondaryDialogWidget
        shown={updateVersion !== undefined}
        // A required update must still be asked for: its code is fetched until it comes.
        whileFailed={(retry, failures) => <FetchAgainQuietly retry={retry} failures={failures} />}
        visible={updateVersion !== undefined}
        title={lookupText('strUpdateAvailable')}
        message={lookupTextWithParams('strUpdateAvailableMessage', [
          ['appName', lookupText('strAppName')],
          ['version', updateVersion ?? ''],
        ])}
        buttonText={lookupText('strUpdateNow')}
        onPressed={() => void appProvider.appUtils.launchURL(storePageURL)}
        onDismissRequest={dismissUpdate}
        barrierDismissible={false}
        backKeyDismissible
      />
    </InnerPageWidget>
  );
}

/**
 * Stretching makes the tiles of one row equally tall even when one caption wraps to more lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  action: {
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    padding: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
});
