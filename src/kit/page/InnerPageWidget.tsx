import type { ReactElement, ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryAppbarWidget } from '../appbar/PrimaryAppbarWidget';

export interface InnerPageWidgetProps {
  title: string;
  actions?: readonly ReactElement[];
  /** Padding and alignment of the scrolling content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** An ad slot fixed under the scrolling content, if the page has one there. */
  bottomAd?: ReactElement;
  children: ReactNode;
}

/** An inner screen: the app bar, the content scrolling with bounce, an ad fixed below. */
export function InnerPageWidget({
  title,
  actions,
  contentStyle,
  bottomAd,
  children,
}: InnerPageWidgetProps) {
  return (
    <View style={styles.page}>
      <PrimaryAppbarWidget title={title} actions={actions} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        {/* A tab stop of its own, so long texts without controls still scroll by keyboard. */}
        <ScrollView focusable bounces style={styles.page} contentContainerStyle={contentStyle}>
          {children}
        </ScrollView>
        {bottomAd === undefined ? null : <View style={styles.bottomAd}>{bottomAd}</View>}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottomAd: { alignItems: 'center' },
});
