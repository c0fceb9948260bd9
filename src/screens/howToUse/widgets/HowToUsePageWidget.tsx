import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryAppbarWidget } from '../../../widgets/appbar/PrimaryAppbarWidget';

export interface HowToUsePageWidgetProps {
  title: string;
  /** Padding and alignment of the scrolling content. */
  contentStyle?: ViewStyle;
  /** An ad slot fixed under the scrolling content, if the page has one there. */
  bottomAd?: ReactElement;
  children: ReactNode;
}

/** A travel guide page: the app bar, the content scrolling with bounce, an ad fixed below. */
export function HowToUsePageWidget({
  title,
  contentStyle,
  bottomAd,
  children,
}: HowToUsePageWidgetProps) {
  return (
    <View style={styles.page}>
      <PrimaryAppbarWidget title={title} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        <ScrollView bounces style={styles.page} contentContainerStyle={contentStyle}>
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
