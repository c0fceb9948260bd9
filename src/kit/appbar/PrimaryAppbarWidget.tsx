import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { usePalette, useScaling } from '../theme';
import { inkRippleColor, pressedHighlight } from '../inkFeedback';
import { AppIcon } from '../icon/AppIcon';
import { PrimaryBoldTextWidget } from '../text/PrimaryBoldTextWidget';
import { BoldTextType } from '../text/textTypes';
import { AppbarFrame, appbarHeight, appbarTitleMinWidth, appbarTitleSpacing } from './AppbarFrame';
import { GuardedPressable } from '../press/GuardedPressable';

export interface PrimaryAppbarWidgetProps {
  title: string;
  actions?: readonly ReactElement[];
}

const leadingWidth = appbarHeight;

/** The top bar of inner screens: back button, centred title, actions at the end. */
export function PrimaryAppbarWidget({ title, actions }: PrimaryAppbarWidgetProps) {
  const navigation = useNavigation();
  const [actionsWidth, setActionsWidth] = useState(0);
  const { onAppBar } = usePalette();
  const { zoomedIn } = useScaling();

  // The same as the system back action; on the first screen there is nothing to go back to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The title is centred on the whole bar, so the side with less beside it gets the difference.
  // Zoomed in, the title takes all the width beside the bar's buttons instead.
  const imbalance = zoomedIn ? 0 : actionsWidth - leadingWidth;

  return (
    <AppbarFrame elevated actions={actions} onActionsWidth={setActionsWidth}>
      <View style={styles.leading}>
        <GuardedPressable
          testID="appbar-back"
          accessibilityRole="button"
          accessibilityLabel={lookupText('strBack')}
          onPress={goBack}
          android_ripple={{ color: inkRippleColor, borderless: true, radius: 20 }}
          style={({ pressed }) => [styles.backButton, pressedHighlight(pressed)]}
        >
          <AppIcon name="arrow-left" color={onAppBar} />
        </GuardedPressable>
      </View>
      <View
        style={[
          styles.middle,
          {
            paddingLeft: appbarTitleSpacing + Math.max(imbalance, 0),
            paddingRight: appbarTitleSpacing + Math.max(-imbalance, 0),
          },
        ]}
      >
        <PrimaryBoldTextWidget
          text={title}
          type={BoldTextType.bold16}
          color={onAppBar}
          accessibilityRole="header"
          // More lines keep a long title whole at large text sizes, where the bar's fixed parts
          // leave it little width; every title is one line at the usual size.
          maxLines={3}
          overflow="ellipsis"
        />
      </View>
    </AppbarFrame>
  );
}

const styles = StyleSheet.create({
  leading: { width: leadingWidth, alignItems: 'center', justifyContent: 'center' },
  backButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, minWidth: appbarTitleMinWidth, alignItems: 'center' },
});
