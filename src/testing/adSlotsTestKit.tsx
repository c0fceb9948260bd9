import { type render, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { AppProvider } from '@/shell/appProvider';
import type { AdLoadListener, AdMobViewAd, ConnectionKind } from '@/platform/ports';
import { type FakeConsentState, type FakePlatform, createFakePlatform } from './fakePlatform';
import { createTestAppProvider, renderInApp } from './testApp';

export const unitIds = {
  admobBanner: 'admob-banner-unit',
  admobNative: 'admob-native-unit',
  fbBanner: 'fb-banner-placement',
  fbNative: 'fb-native-placement',
} as const;

export interface AdsOptions {
  readonly maxAdMobAdsPerHour?: number;
  readonly maxFbAdsPerHour?: number;
  readonly connectionKind?: ConnectionKind;
  /** Ids left empty: neither built in nor from Remote Config. */
  readonly emptyIds?: readonly (keyof typeof unitIds)[];
  /** What the consent platform answers; by default no consent is needed. */
  readonly consent?: FakeConsentState;
  /** Sets the fakes up further before the app starts. */
  readonly prepare?: (platform: FakePlatform) => void;
}

export interface AdsWorld {
  readonly platform: FakePlatform;
  readonly app: AppProvider;
  /** Places a slot under the app-wide state, as a screen does. */
  renderSlot(slot: ReactElement): ReturnType<typeof render>;
}

/**
 * A started app on fake platform services: both networks on (3 ads an hour unless told
 * otherwise), Wi-Fi, and every id built in. Needs fake timers (the hourly resets).
 */
export async function startAds(options: AdsOptions = {}): Promise<AdsWorld> {
  const platform = createFakePlatform({
    connectionKind: options.connectionKind,
    consent: options.consent,
    remoteInts: {
      admob_max_ads_per_hour: options.maxAdMobAdsPerHour ?? 3,
      fb_max_ads_per_hour: options.maxFbAdsPerHour ?? 3,
    },
  });
  options.prepare?.(platform);
  const id = (name: keyof typeof unitIds) =>
    options.emptyIds?.includes(name) ? '' : unitIds[name];
  const app = createTestAppProvider(platform, {
    adMob: {
      banner: id('admobBanner'),
      native: id('admobNative'),
      interstitial: 'admob-interstitial-unit',
    },
    fb: {
      banner: id('fbBanner'),
      native: id('fbNative'),
      interstitial: 'fb-interstitial-placement',
    },
  });
  await app.setupFinished;
  platform.debugLines.length = 0;
  return {
    platform,
    app,
    renderSlot: (slot) => renderInApp({ platform, app }, slot),
  };
}

/** The space a slot takes: its box's width and height, or none when it draws nothing. */
export function occupiedSize(testID: string): Pick<ViewStyle, 'width' | 'height'> {
  const box = screen.queryByTestId(testID);
  if (box === null) return { width: 0, height: 0 };
  const style: StyleProp<ViewStyle> = box.props.style;
  const { width, height } = StyleSheet.flatten(style);
  return { width, height };
}

export interface AdMobSdkSpy {
  /** Every listener handed to the SDK, oldest first: a test can play an SDK that reports late. */
  readonly listeners: AdLoadListener[];
  /** How often each created ad's view was mounted, oldest ad first. */
  readonly viewMounts: number[];
}

/** Watches the fake AdMob SDK's banner and native ads from the slot's side. */
export function spyOnAdMobSdk(platform: FakePlatform): AdMobSdkSpy {
  const spy: AdMobSdkSpy = { listeners: [], viewMounts: [] };
  const watch =
    <R,>(create: (request: R, listener: AdLoadListener) => AdMobViewAd) =>
    (request: R, listener: AdLoadListener): AdMobViewAd => {
      spy.listeners.push(listener);
      const index = spy.viewMounts.push(0) - 1;
      const ad = create(request, listener);
      const AdView = ad.View;
      function CountedAdView() {
        useEffect(() => {
          spy.viewMounts[index] += 1;
        }, []);
        return <AdView />;
      }
      return { load: ad.load, release: ad.release, View: CountedAdView };
    };
  const sdk = platform.adMob.sdk;
  sdk.createBannerAd = watch(sdk.createBannerAd);
  sdk.createNativeAd = watch(sdk.createNativeAd);
  return spy;
}
