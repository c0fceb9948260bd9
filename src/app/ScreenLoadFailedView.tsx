import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { LoadFailedWidget } from '@/kit/loadFailed/LoadFailedWidget';
import { InnerPageWidget } from '@/kit/page/InnerPageWidget';
import { spacing, useScaling } from '@/kit/theme';
import { routeTitle } from '@/shell/navigation/documentTitle';
import { useArrivedNetwork } from '@/shell/networkLoader';

/** What a screen whose code could not be fetched shows: its frame, a message and a retry. */
export function ScreenLoadFailedView({ onRetry }: { onRetry: () => void }) {
  const route = useRoute();
  const { w, h } = useScaling();
  // A station's title reads its name once the network has arrived.
  useArrivedNetwork();
  return (
    <InnerPageWidget
      title={routeTitle(route)}
      contentStyle={[
        styles.content,
        { padding: w(spacing.s24), rowGap: h(spacing.s24), paddingTop: h(spacing.s24 * 2) },
      ]}
    >
      <LoadFailedWidget onRetry={onRetry} />
    </InnerPageWidget>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
