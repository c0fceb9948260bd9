import type { KeyWithParams } from '@/localization/appTranslations';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import { useScaling, cardShadow, spacing, usePalette } from '@/kit/theme';
import type { TextEditingController } from '@/kit/textInput/textEditingController';
import { PrimaryTextInputPrefixWidget } from '@/kit/textInput/PrimaryTextInputPrefixWidget';
import { AppIcon } from '@/kit/icon/AppIcon';
import { GuardedPressable } from '@/kit/press/GuardedPressable';

export interface StationFieldsWidgetProps {
  /**
   * Its text is the station's name, and an empty text means that none is chosen yet.
   */
  sourceController: TextEditingController;
  destinationController: TextEditingController;
  onSourceTap: () => void;
  onDestinationTap: () => void;
  /**
   * Neither controller is touched here. Once the owner exchanges their texts, the subscriptions
   * bring the fields up to date.
   */
  onSwap: () => void;
}

interface StationFieldProps {
  testID: string;
  controller: TextEditingController;
  hint: string;
  /** The catalogue key of the field's name once a station is chosen. */
  chosenLabelKey: KeyWithParams<'station'>;
  onTap: () => void;
}

/**
 * A read-only station field: the whole field is one button that opens the picker, named by its
 * hint until a station is chosen and by the station afterwards.
 */
function StationField({ testID, controller, hint, chosenLabelKey, onTap }: StationFieldProps) {
  // The snapshot is a plain string, compared by value, so a notification that leaves the text
  // unchanged causes no redraw. subscribe is handed over as a bare function, so it has to work
  // without its controller as the receiver.
  const station = useSyncExternalStore(controller.subscribe, () => controller.text);
  // The wrapper's label has to carry the station, because the button is announced by this label
  // and not by the input inside it.
  const label =
    station === '' ? hint : lookupTextWithParams(chosenLabelKey, [['station', station]]);
  // The press is handled on the wrapper, while the input inside is disabled and serves as display,
  // so a tap opens the picker instead of starting to type.
  return (
    <GuardedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
    >
      <PrimaryTextInputPrefixWidget
        enabled={false}
        prefixIcon="map-marker-outline"
        controller={controller}
        textInputAction="next"
        hint={hint}
      />
    </GuardedPressable>
  );
}

/** The source and destination fields with the swap button over their right ends (below them, zoomed in). */
export function StationFieldsWidget({
  sourceController,
  destinationController,
  onSourceTap,
  onDestinationTap,
  onSwap,
}: StationFieldsWidgetProps) {
  const { w, h, zoomedIn } = useScaling();
  const { surface, ink } = usePalette();
  const circle = w(50);
  return (
    <View style={{ paddingTop: h(spacing.s16), rowGap: h(spacing.s16) }}>
      <StationField
        testID="source-station-field"
        controller={sourceController}
        hint={lookupText('strFromHint')}
        chosenLabelKey="strSourceStationLabel"
        onTap={onSourceTap}
      />
      <StationField
        testID="destination-station-field"
        controller={destinationController}
        hint={lookupText('strToHint')}
        chosenLabelKey="strDestinationStationLabel"
        onTap={onDestinationTap}
      />
      {/* The target reaches 20 units above and below the circle, which sits between the fields. */}
      <GuardedPressable
        testID="swap-stations"
        accessibilityRole="button"
        accessibilityLabel={lookupText('strSwapStations')}
        onPress={onSwap}
        // Zoomed in, the fields have no room to spare under it: it goes below them.
        style={
          zoomedIn
            ? styles.swapBelow
            : [styles.swapTarget, { top: h(30), right: w(16), paddingVertical: h(20) }]
        }
      >
        {({ pressed }) => (
          <View
            style={[
              styles.circle,
              cardShadow,
              { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: surface },
              pressed ? styles.pressed : null,
            ]}
          >
            <AppIcon name="swap-vertical" size={w(32)} color={ink} />
          </View>
        )}
      </GuardedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  swapTarget: { position: 'absolute' },
  swapBelow: { alignSelf: 'flex-end' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
