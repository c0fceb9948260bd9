/*
 * Runs the four ad slots through shared tables of cases to check when each may ask its SDK for an
 * ad. A test starts a fake platform and app, renders a slot, lets pending work settle and then
 * looks at what the fake SDKs recorded. A closed gate must leave no request, no view and no log
 * line. The hourly reset, being offline and an Audience Network that stays off have their own
 * tests, and the last one lets two AdMob slots share one hourly count.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { type FakePlatform, fakeConsentInfo } from '@/testing/fakePlatform';
import { AdMobBannerAdsWidget } from './AdMobBannerAdsWidget';
import { AdMobNativeAdsWidget } from './AdMobNativeAdsWidget';
import { type AdsOptions, startAds, unitIds } from '@/testing/adSlotsTestKit';
import { settle } from '@/testing/settle';
import { FacebookBannerAdsWidget } from './FacebookBannerAdsWidget';
import { FacebookNativeAdsWidget } from './FacebookNativeAdsWidget';

beforeEach(() => jest.useFakeTimers());
// Leftover timers are dropped before the real ones return, so that none reaches the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

interface SlotCase {
  readonly name: string;
  readonly slot: () => ReactElement;
  readonly network: 'admob' | 'fb';
  readonly id: keyof typeof unitIds;
  /** Whether the slot asked its SDK for anything. */
  readonly requested: (platform: FakePlatform) => boolean;
}

/**
 * For a banner a size query alone counts as asking, so the closed-gate tests also catch a slot
 * that measures first and stops before its request.
 */
const admobRequested = (kind: 'banner' | 'native') => (platform: FakePlatform) =>
  platform.adMob.requests.some((request) => request.kind === kind) ||
  (kind === 'banner' && platform.adMob.sizeQueries.length > 0);
const fbRequested = (kind: 'banner' | 'native') => (platform: FakePlatform) =>
  platform.audienceNetwork.views.some((view) => view.kind === kind);

const slots: readonly SlotCase[] = [
  {
    name: 'AdMobBannerAdsWidget',
    slot: () => <AdMobBannerAdsWidget />,
    network: 'admob',
    id: 'admobBanner',
    requested: admobRequested('banner'),
  },
  {
    name: 'AdMobNativeAdsWidget',
    slot: () => <AdMobNativeAdsWidget />,
    network: 'admob',
    id: 'admobNative',
    requested: admobRequested('native'),
  },
  {
    name: 'FacebookBannerAdsWidget',
    slot: () => <FacebookBannerAdsWidget />,
    network: 'fb',
    id: 'fbBanner',
    requested: fbRequested('banner'),
  },
  {
    name: 'FacebookNativeAdsWidget',
    slot: () => <FacebookNativeAdsWidget />,
    network: 'fb',
    id: 'fbNative',
    requested: fbRequested('native'),
  },
];

/** Options that close the gate of a slot's network in one way. */
const closedGates: readonly [string, (slot: SlotCase) => AdsOptions & { countUpTo?: number }][] = [
  ['its network is off (maximum 0)', (slot) => maximum(slot, 0)],
  ['its network has a negative maximum', (slot) => maximum(slot, -1)],
  ['the hour has used up its maximum', (slot) => ({ ...maximum(slot, 2), countUpTo: 2 })],
  ['its id is empty', (slot) => ({ emptyIds: [slot.id] })],
  ['consent is required and not given', () => ({ consent: 'required' })],
  ['the traveller refused consent', () => ({ consent: 'denied' })],
];

/**
 * Sets the limit of the slot's own network only. With no ad counted yet, 0 < 0 and 0 < -1 are both
 * false, which closes the gate.
 */
function maximum(slot: SlotCase, max: number): AdsOptions {
  return slot.network === 'admob' ? { maxAdMobAdsPerHour: max } : { maxFbAdsPerHour: max };
}

describe.each(slots)('$name', (slot) => {
  it.each(closedGates)('requests nothing and stays empty when %s', async (_case, options) => {
    const { countUpTo = 0, ...adsOptions } = options(slot);
    const { platform, app, renderSlot } = await startAds(adsOptions);
    // Counts ads the way loads do: with a maximum of 2 and two calls, 2 < 2 is false by the time
    // the slot is created.
    for (let i = 0; i < countUpTo; i += 1) {
      if (slot.network === 'admob') app.showAdMobAd();
      else app.showFbAd();
    }

    renderSlot(slot.slot());
    await settle();

    expect(slot.requested(platform)).toBe(false);
    expect(screen.toJSON()).toBeNull();
    // The AdMob native slot and the Audience Network slots log a "called" line once past the gate,
    // so an empty log means they stopped before it.
    expect(platform.debugLines).toEqual([]);
  });

  it('requests again when it is created after the hourly reset', async () => {
    const { platform, app, renderSlot } = await startAds(maximum(slot, 1));
    if (slot.network === 'admob') app.showAdMobAd();
    else app.showFbAd();
    // This slot is created with 1 of 1 ads counted, so 1 < 1 keeps it empty. It is unmounted
    // because the check after the reset is about a newly created slot, not one that wakes up.
    renderSlot(slot.slot()).unmount();
    await settle();
    expect(slot.requested(platform)).toBe(false);

    // 3600 * 1000 ms is one hour on the fake clock, which brings the app's count below 1 again.
    act(() => jest.advanceTimersByTime(3600 * 1000));
    renderSlot(slot.slot());
    await settle();

    expect(slot.requested(platform)).toBe(true);
  });

  it(`${slot.network === 'admob' ? 'requests nothing' : 'still creates its view'} while offline`, async () => {
    const { platform, renderSlot } = await startAds({ connectionKind: 'none' });
    renderSlot(slot.slot());
    await settle();
    // The AdMob native slot checks the connection before it creates an ad. An Audience Network
    // slot has no such check: its gate looks at consent, count and placement id, and the request
    // is left to the SDK's view.
    expect(slot.requested(platform)).toBe(slot.network === 'fb');
  });
});

/** Ways the Audience Network stays off while AdMob may request. */
const fbOff: readonly [string, AdsOptions['prepare']][] = [
  [
    'its SDK rejected its start',
    (platform) => {
      platform.audienceNetwork.initializeError = new Error('no network');
    },
  ],
  [
    'its SDK reported that it did not start',
    (platform) => {
      platform.audienceNetwork.initializeResult = false;
    },
  ],
  [
    'GDPR applies and the traveller did not consent to it as a provider',
    (platform) => {
      // The status is 'obtained' here, so it is the additional consent string that has to keep the
      // network off.
      jest
        .spyOn(platform.adsConsent.service, 'gatherConsent')
        .mockResolvedValue(fakeConsentInfo('obtained', { additionalConsent: '2~2822~dv.89' }));
    },
  ],
];

// AdMob slots are left out because their gate reads canRequestAds, not canRequestFbAds.
describe.each(slots.filter((slot) => slot.network === 'fb'))('$name', (slot) => {
  it.each(fbOff)('requests nothing and stays empty when %s', async (_case, prepare) => {
    const { platform, renderSlot } = await startAds({ prepare });
    renderSlot(slot.slot());
    await settle();
    expect(slot.requested(platform)).toBe(false);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AdMob pacing across slots', () => {
  it('leaves later slots empty once the hour has counted its two ads, until the reset', async () => {
    const { platform, app, renderSlot } = await startAds({
      maxAdMobAdsPerHour: 2,
      connectionKind: 'mobile',
    });
    // Both slots are created while the count is 0, so both pass the gate. An ad counts when it
    // loads, not when it is requested.
    renderSlot(
      <>
        <AdMobBannerAdsWidget />
        <AdMobNativeAdsWidget />
      </>,
    );
    await settle();
    act(() => platform.adMob.pending().forEach((request) => request.resolveLoaded()));
    expect(app.adMobAdCount).toBe(2);

    renderSlot(
      <>
        <AdMobBannerAdsWidget />
        <AdMobNativeAdsWidget />
      </>,
    );
    await settle();
    // These are still the two requests of the first pair: with 2 of 2 counted, the second pair
    // asked for nothing.
    expect(platform.adMob.requests).toHaveLength(2);
    expect(screen.toJSON()).toBeNull();

    act(() => jest.advanceTimersByTime(3600 * 1000));
    renderSlot(<AdMobNativeAdsWidget />);
    await settle();
    // The first pair's requests were resolved above, so the only one pending comes from the slot
    // created after the reset.
    expect(platform.adMob.pending().map((request) => request.unitId)).toEqual([
      unitIds.admobNative,
    ]);
  });
});
