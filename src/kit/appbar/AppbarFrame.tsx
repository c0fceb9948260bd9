import { Children, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { materialElevation, usePalette } from '../theme';

/** Height of an app bar below the status bar, in logical pixels. */
export const appbarHeight = 56;

/** Room between the title and whatever stands beside it. */
export const appbarTitleSpacing = 16;

/**
 * The least width a title keeps beside the actions. A window too narrow for both (a small
 * phone at a large zoom) moves the actions onto a second row instead of squeezing the title.
 */
export const appbarTitleMinWidth = 96;

interface AppbarFrameProps {
  elevated: boolean;
  /** The leading area and the title. */
  children: ReactNode;
  actions: readonly ReactElement[] | undefined;
  onActionsWidth?: (width: number) => void;
}

/**
 * The bar both app bars share: the theme's bar colour reaching up under the status bar, one
 * 56-pixel row below it, and the actions at the end of that row (or of a row of their own
 * when the title would keep less than `appbarTitleMinWidth`).
 */
export function AppbarFrame({ elevated, children, actions, onActionsWidth }: AppbarFrameProps) {
  const { top } = useSafeAreaInsets();
  const { appBar } = usePalette();
  return (
    <View
      style={[
        styles.bar,
        elevated ? materialElevation(4) : null,
        { paddingTop: top, backgroundColor: appBar },
      ]}
    >
      <View style={styles.row}>
        {children}
        <View
          style={styles.actions}
          onLayout={
            onActionsWidth === undefined
              ? undefined
              : (event) => onActionsWidth(event.nativeEvent.layout.width)
          }
        >
          {Children.toArray(actions)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  // At least the bar's height: a title wrapped at a large text size makes it taller.
  row: { minHeight: appbarHeight, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
});
