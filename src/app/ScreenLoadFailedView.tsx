/*
 * Draws the page a lazy screen falls back to when its fetch fails. The title is worked out from
 * the current route, so the user still sees which screen was asked for. It keeps no loading state:
 * the button only calls `onRetry`, and `lazyScreen` then starts the fetch again.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { PrimaryButtonWidget } from '@/kit/button/PrimaryButtonWidget';
import { InnerPageWidget } from '@/kit/page/InnerPageWidget';
import { PrimaryNormalTextWidget } from '@/kit/text/PrimaryNormalTextWidget';
import { NormalTextType } from '@/kit/text/textTypes';
import { radii, spacing, useScaling } from '@/kit/theme';
import { routeTitle } from '@/shell/navigation/documentTitle';
import { useArrivedNetwork } from '@/shell/networkLoader';

/** What a screen whose code could not be fetched shows: its frame, a message and a retry. */
export function ScreenLoadFailedView({ onRetry }: { onRetry: () => void }) {
  // `useRoute` throws outside a navigator's screen, so this view can only be rendered within one.
  const route = useRoute();
  const { w, h } = useScaling();
  // A station's title reads its name once the network has arrived.
  useArrivedNetwork();
  // `paddingTop` overrides `padding` on the top edge, which gets twice the spacing step, scaled by
  // `h`.
  return (
    <InnerPageWidget
      title={routeTitle(route)}
      contentStyle={[
        styles.content,
        { padding: w(spacing.s24), rowGap: h(spacing.s24), paddingTop: h(spacing.s24 * 2) },
      ]}
    >
      <View accessibilityLiveRegion="polite" aria-live="polite">
        <PrimaryNormalTextWidget
          text={lookupText('strScreenLoadFailed')}
          type={NormalTextType.normal16}
          textAlign="center"
        />
      </View>
      <PrimaryButtonWidget
        text={lookupText('strTryAgain')}
        radius={radii.panel}
        onPressed={onRetry}
      />
    </InnerPageWidget>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
