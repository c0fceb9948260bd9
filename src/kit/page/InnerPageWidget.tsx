import type { ReactElement, ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryAppbarWidget } from '../appbar/PrimaryAppbarWidget';
import { SecondaryAppbarWidget } from '../appbar/SecondaryAppbarWidget';

/**
 * The bar over the page: the inner screens' bar with its back button (the default), the home
 * screen's flat bar, or none at all (the page then keeps clear of the status bar itself).
 */
export type PageAppbar =
  | { appbar?: 'primary' | 'secondary'; title: string; actions?: readonly ReactElement[] }
  | { appbar: 'none'; title?: never; actions?: never };

interface PageOptions {
  /** Padding, gaps and alignment of the content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The page's own background, where it is not the theme's. */
  backgroundColor?: string;
  /**
   * Whether scrolling content is a tab stop of its own, so that a long text without controls
   * still scrolls by keyboard; pages whose controls lead through the content leave it out.
   */
  contentTabStop?: boolean;
  /** An ad slot fixed under the content, if the page has one there. */
  bottomAd?: ReactElement;
  /** A passing notice in its own room between the content and the ad, while there is one. */
  notice?: ReactElement | null;
  children: ReactNode;
}

export type InnerPageWidgetProps = PageAppbar & PageOptions;

export type PageFrameProps = InnerPageWidgetProps & {
  /** `scrolling`: the content scrolls with bounce; `fixed`: it fills the page as it is. */
  layout: 'scrolling' | 'fixed';
};

const belowBar: readonly Edge[] = ['left', 'right', 'bottom'];
const allEdges: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

function PageBar(props: PageAppbar) {
  if (props.appbar === 'none') return null;
  const Bar = props.appbar === 'secondary' ? SecondaryAppbarWidget : PrimaryAppbarWidget;
  return <Bar title={props.title} actions={props.actions} />;
}

/** The frame of every screen: its bar, the content, and an ad fixed below the content. */
export function PageFrameWidget({
  layout,
  contentStyle,
  backgroundColor,
  contentTabStop = true,
  bottomAd,
  notice,
  children,
  ...bar
}: PageFrameProps) {
  const background = backgroundColor === undefined ? null : { backgroundColor };
  return (
    <View style={styles.page}>
      <PageBar {...bar} />
      <SafeAreaView
        edges={bar.appbar === 'none' ? allEdges : belowBar}
        style={[styles.page, background]}
      >
        {layout === 'scrolling' ? (
          // With the keyboard up, a tap on the content acts at once instead of only closing it.
          <ScrollView
            // Left out, the area keeps the platform's default instead of refusing the focus.
            focusable={contentTabStop || undefined}
            bounces
            keyboardShouldPersistTaps="handled"
            style={[styles.page, background]}
            contentContainerStyle={contentStyle}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.page, contentStyle]}>{children}</View>
        )}
        {notice ?? null}
        {bottomAd === undefined ? null : <View style={styles.bottomAd}>{bottomAd}</View>}
      </SafeAreaView>
    </View>
  );
}

/** A page whose content scrolls with bounce. */
export function InnerPageWidget(props: InnerPageWidgetProps) {
  return <PageFrameWidget layout="scrolling" {...props} />;
}

/** A page whose content fills it as it is: it scrolls, pans or lays out by itself. */
export function FixedInnerPageWidget(props: InnerPageWidgetProps) {
  return <PageFrameWidget layout="fixed" {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottomAd: { alignItems: 'center' },
});
