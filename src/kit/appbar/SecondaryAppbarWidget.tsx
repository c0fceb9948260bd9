import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette, useScaling } from '../theme';
import { PrimaryBoldTextWidget } from '../text/PrimaryBoldTextWidget';
import { BoldTextType } from '../text/textTypes';
import { AppbarFrame, appbarTitleMinWidth, appbarTitleSpacing } from './AppbarFrame';

export interface SecondaryAppbarWidgetProps {
  title: string;
  actions?: readonly ReactElement[];
}

/** The flat top bar of the home screen: no back button, the title at the start. */
export function SecondaryAppbarWidget({ title, actions }: SecondaryAppbarWidgetProps) {
  const { w } = useScaling();
  const { onAppBar } = usePalette();
  return (
    <AppbarFrame elevated={false} actions={actions}>
      <View style={[styles.middle, { marginLeft: w(20) }]}>
        <PrimaryBoldTextWidget
          text={title}
          type={BoldTextType.bold16}
          color={onAppBar}
          accessibilityRole="header"
          // Two lines keep the name whole in a zoomed-in browser; it is one line on a phone.
          maxLines={2}
          overflow="ellipsis"
        />
      </View>
    </AppbarFrame>
  );
}

const styles = StyleSheet.create({
  middle: {
    flex: 1,
    minWidth: appbarTitleMinWidth,
    paddingHorizontal: appbarTitleSpacing,
    alignItems: 'flex-start',
  },
});
