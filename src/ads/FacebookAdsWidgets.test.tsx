/*
 * Runs the same set of tests over the two Audience Network slots, banner and native, using a table
 * of what differs between them. A helper renders a slot and returns the SDK view it created, and
 * the tests emit events on that view to play the network's part. They check the space held, the ad
 * count, whether the view is still mounted and the exact debug lines. A last group covers the
 * styling and fixed height of the native slot alone.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AudienceNetworkEventName } from '@/platform/ports';
import { scalingFor } from '@/kit/theme';
import { occupiedSize, startAds, unitIds } from '@/testing/adSlotsTestKit';
import { setWindow } from '@/testing/settle';
import { FacebookBannerAdsWidget } from './FacebookBannerAdsWidget';
import { FacebookNativeAdsWidget } from './FacebookNativeAdsWidget';

beforeEach(() => {
  jest.useFakeTimers();
  // The table below computes the native slot's expected height for this same 375 by 812 window, so
  // the two must change together.
  setWindow(375, 812);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

interface FbSlotCase {
  readonly kind: 'banner' | 'native';
  /**
   * Leaving out the argument hands undefined to the widget, which is how the default for keeping
   * the view alive is tested.
   */
  readonly slot: (keepAlive?: boolean) => ReactElement;
  readonly slotID: string;
  /**
   * The name the slot writes in its log lines, as in "facebook loadBannerAd called".
   */
  readonly operation: string;
  readonly placementId: string;
  /** The space the slot holds from its creation on. */
  readonly size: { width?: number; height: number };
}

/**
 * The order matters to the last group of tests, which picks the native slot by its index.
 */
const fbSlots: readonly FbSlotCase[] = [
  {
    kind: 'banner',
    slot: (keepAlive) => <FacebookBannerAdsWidget keepAlive={keepAlive} />,
    slotID: 'facebook-banner-ads-widget',
    operation: 'loadBannerAd',
    placementId: unitIds.fbBanner,
    size: { width: 320, height: 50 },
  },
  {
    kind: 'native',
    slot: (keepAlive) => <FacebookNativeAdsWidget keepAlive={keepAlive} />,
    slotID: 'facebook-native-ads-widget',
    operation: 'loadNativeAd',
    placementId: unitIds.fbNative,
    size: { width: undefined, height: scalingFor({ width: 375, height: 812 }).h(300) },
  },
];

/**
 * An event name paired with the lines expected after the line that names the event; an empty list
 * means that only the naming line is written.
 */
type EventLine = readonly [AudienceNetworkEventName, readonly string[]];

/** Events that change nothing but the log, with the lines written after the event's name. */
const otherEventLines: Record<FbSlotCase['kind'], readonly EventLine[]> = {
  banner: [
    ['clicked', ['Clicked: v']],
    ['loggingImpression', ['Logging Impression: v']],
    ['mediaDownloaded', []],
    ['displayed', []],
  ],
  native: [
    ['clicked', ['Clicked: v']],
    ['loggingImpression', ['Logging Impression: v']],
    ['mediaDownloaded', ['Media downloaded successfully : v']],
    ['displayed', []],
  ],
};

/**
 * Nothing has to settle here: the slot creates its SDK view during the render, so the first view
 * is there at once.
 */
async function showFbSlot(slot: FbSlotCase, keepAlive?: boolean) {
  const world = await startAds();
  const view = world.renderSlot(slot.slot(keepAlive));
  const [adView] = world.platform.audienceNetwork.views;
  return { ...world, view, adView };
}

describe.each(fbSlots)('Audience Network $kind slot', (slot) => {
  it.each([
    ['by default', undefined, true],
    ['when told not to', false, false],
  ])('creates the SDK view at once and keeps it alive %s', async (_case, keepAlive, expected) => {
    const { platform, adView } = await showFbSlot(slot, keepAlive);
    expect(adView.kind).toBe(slot.kind);
    expect(adView.props).toMatchObject({ placementId: slot.placementId, keepAlive: expected });
    expect(platform.debugLines).toEqual([`facebook ${slot.operation} called`]);
  });

  it('holds its space while the ad loads', async () => {
    await showFbSlot(slot);
    // Unlike the AdMob slots, which stay at zero size until an ad has loaded, these take their
    // full space from the start.
    expect(occupiedSize(slot.slotID)).toEqual(slot.size);
  });

  it('counts the loaded ad once and keeps showing the view', async () => {
    const { platform, app, adView } = await showFbSlot(slot);
    act(() => adView.emit('loaded', 'placement_id: p'));
    expect(app.fbAdCount).toBe(1);
    expect(adView.mounted).toBe(true);
    expect(occupiedSize(slot.slotID)).toEqual(slot.size);
    // The first line, written when the slot was created, is skipped; the remaining ones must match
    // exactly, in this order.
    expect(platform.debugLines.slice(1)).toEqual([
      `facebook ${slot.operation} listener : loaded`,
      'Loaded: placement_id: p',
    ]);
  });

  it('collapses to nothing on an error and hears nothing more from the view', async () => {
    const { platform, app, adView } = await showFbSlot(slot);
    act(() => adView.emit('error', 'error_code: 1001'));
    expect(screen.toJSON()).toBeNull();
    // The error removes the SDK view itself, not just the space around it.
    expect(adView.mounted).toBe(false);

    // Emitted on the view that was just removed: had the slot still been listening, the count
    // would rise to 1 and more lines would follow the two from the error.
    act(() => adView.emit('loaded'));
    expect(app.fbAdCount).toBe(0);
    expect(platform.debugLines.slice(1)).toEqual([
      `facebook ${slot.operation} listener : error`,
      'Error: error_code: 1001',
    ]);
  });

  // The rows depend on the kind of slot: a media download adds a text line for the native slot but
  // only the event's name for the banner.
  it.each(otherEventLines[slot.kind])(
    'logs a "%s" event as its name followed by %j',
    async (name, valueLines) => {
      const { platform, app, adView } = await showFbSlot(slot);
      act(() => adView.emit(name, 'v'));
      expect(platform.debugLines.slice(1)).toEqual([
        `facebook ${slot.operation} listener : ${name}`,
        ...valueLines,
      ]);
      // Only a loaded event raises the count; a click or a logged impression must leave it at
      // zero.
      expect(app.fbAdCount).toBe(0);
    },
  );

  it('ignores events that arrive after it left the screen', async () => {
    const { platform, app, view, adView } = await showFbSlot(slot);
    view.unmount();
    adView.emit('loaded');
    adView.emit('error');
    expect(app.fbAdCount).toBe(0);
    // The whole log is compared this time, so even the line that names an event would fail the
    // test.
    expect(platform.debugLines).toEqual([`facebook ${slot.operation} called`]);
  });
});

describe('FacebookNativeAdsWidget', () => {
  it('styles the SDK view and keeps the height it had when created', async () => {
    const { adView } = await showFbSlot(fbSlots[1]);
    const height = scalingFor({ width: 375, height: 812 }).h(300);
    expect(adView.props).toMatchObject({
      height,
      backgroundColor: '#448AFF',
      titleColor: '#FFFFFF',
      descriptionColor: '#FFFFFF',
      buttonColor: '#673AB7',
      buttonTitleColor: '#FFFFFF',
      buttonBorderColor: '#FFFFFF',
    });
    // The key itself must be absent; a width present but undefined would fail here too.
    expect(adView.props).not.toHaveProperty('width');

    // At a window height of 400 a fresh calculation would give another height; the slot must keep
    // the one worked out for 812.
    setWindow(375, 400);
    expect(adView.props).toMatchObject({ height });
    expect(occupiedSize('facebook-native-ads-widget')).toEqual({ width: undefined, height });
  });
});
