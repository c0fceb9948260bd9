import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { mulishFamily, AppTheme, useScaling, radii, usePalette } from '../theme';
import { AppIcon } from '../icon/AppIcon';
import type { AppIconName } from '../icon/appIcons';
import type { TextEditingController } from './textEditingController';
import { applyFormatters, type TextInputFormatter } from './textInputFormatters';
import { minTouchSize } from '../touchTarget';

/** The keyboard's action key: move on to the next field, or finish. */
export type TextInputAction = 'next' | 'done';

export interface DecoratedTextFieldProps {
  enabled: boolean;
  prefixIcon: AppIconName;
  suffix?: ReactNode;
  controller: TextEditingController;
  textInputAction: TextInputAction;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  hint: string;
  /** Takes the focus as soon as it is drawn. */
  autoFocus?: boolean;
  /** Runs when the keyboard's action key (Enter) is pressed in the field. */
  onSubmitted?: () => void;
}

const noFormatters: readonly TextInputFormatter[] = [];

/**
 * Writes an edit, as the formatters let it through, to the controller; gives the kept text, or
 * undefined when the edit changes nothing (the field then shows the controller's text again).
 */
function commitEdit(
  controller: TextEditingController,
  formatters: readonly TextInputFormatter[],
  next: string,
): string | undefined {
  const previous = controller.text;
  const kept = applyFormatters(formatters, next, previous);
  if (kept === previous) return undefined;
  controller.text = kept;
  return kept;
}

/**
 * The single-line field both text inputs draw: filled, outlined alike in every state, an icon
 * at the start, an optional slot at the end. The text lives in the controller.
 */
export function DecoratedTextField({
  enabled,
  prefixIcon,
  suffix,
  controller,
  textInputAction,
  inputFormatters = noFormatters,
  onChanged,
  hint,
  autoFocus = false,
  onSubmitted,
}: DecoratedTextFieldProps) {
  const { w, h, sp, zoomedIn } = useScaling();
  const { label: hintColor, ink, shade, inputFill, text: textColor } = usePalette();
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const hasSuffix = suffix !== undefined && suffix !== null;
  const [focused, setFocused] = useState(false);
  // Zoomed in, a hint too long for one line wraps and the field grows round it, the input laid
  // over it; otherwise the hint lies over the input.
  const hintInFlow = zoomedIn && text === '';
  const inputPlace = hintInFlow ? StyleSheet.absoluteFill : null;

  const change = (next: string) => {
    const kept = commitEdit(controller, inputFormatters, next);
    if (kept !== undefined) onChanged?.(kept);
  };

  return (
    // The input's own ring would hug the text alone; the whole box shows where the focus is.
    <View
      style={[
        styles.box,
        { borderColor: shade, backgroundColor: inputFill },
        focused ? [styles.focusedBox, { outlineColor: ink }] : null,
      ]}
    >
      <View style={styles.iconSlot}>
        <AppIcon name={prefixIcon} color={ink} />
      </View>
      <View style={[styles.field, { paddingRight: hasSuffix ? 0 : w(12) }]}>
        {enabled ? (
          <TextInput
            value={text}
            onChangeText={change}
            returnKeyType={textInputAction}
            autoFocus={autoFocus}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={onSubmitted}
            accessibilityLabel={hint}
            cursorColor={AppTheme.primarySwatch}
            underlineColorAndroid="transparent"
            // The padding is the input's own, so a tap anywhere in the box's height lands in it.
            style={[styles.input, { paddingVertical: h(14), color: textColor }, inputPlace]}
          />
        ) : (
          // A field that is not enabled only shows its text: no focus, no keyboard, and taps
          // and the name belong to whatever wraps it.
          <Text
            testID="field-text"
            numberOfLines={1}
            style={[styles.input, { paddingVertical: h(14), color: textColor }, inputPlace]}
          >
            {text}
          </Text>
        )}
        {text === '' ? (
          <View
            style={[
              hintInFlow ? { paddingVertical: h(14) } : StyleSheet.absoluteFill,
              styles.hintLayer,
            ]}
            // The field carries the hint as its name; read again here, it would say it twice.
            aria-hidden
          >
            <Text
              testID="field-hint"
              numberOfLines={hintInFlow ? undefined : 1}
              style={[
                styles.hint,
                { fontSize: sp(14), paddingRight: hasSuffix ? 0 : w(12), color: hintColor },
              ]}
            >
              {hint}
            </Text>
          </View>
        ) : null}
      </View>
      {hasSuffix ? <View style={styles.iconSlot}>{suffix}</View> : null}
    </View>
  );
}

// Icons at either end sit in a square as tall as the smallest comfortable tap target.
const iconSlotSize = minTouchSize;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: iconSlotSize,
    borderWidth: 1,
    borderRadius: radii.panel,
  },
  focusedBox: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 1,
  },
  iconSlot: {
    minWidth: iconSlotSize,
    minHeight: iconSlotSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 1, justifyContent: 'center' },
  input: {
    padding: 0,
    // A browser's own focus ring ignores the width unless the style is set.
    outlineWidth: 0,
    outlineStyle: 'solid',
    fontFamily: mulishFamily(400),
    fontSize: 16,
  },
  hintLayer: { justifyContent: 'center', pointerEvents: 'none' },
  hint: { fontFamily: mulishFamily(500) },
});
