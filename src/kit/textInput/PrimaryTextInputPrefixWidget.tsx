/*
 * Draws `DecoratedTextField` with a leading icon and nothing at the end.
 */
import type { AppIconName } from '../icon/appIcons';
import { DecoratedTextField, type TextInputAction } from './DecoratedTextField';
import type { TextEditingController } from './textEditingController';

export interface PrimaryTextInputPrefixWidgetProps {
  enabled: boolean;
  prefixIcon: AppIconName;
  controller: TextEditingController;
  textInputAction: TextInputAction;
  hint: string;
}

/** A filled text field with a leading icon. */
export function PrimaryTextInputPrefixWidget({
  enabled,
  prefixIcon,
  controller,
  textInputAction,
  hint,
}: PrimaryTextInputPrefixWidgetProps) {
  // Without `inputFormatters` the field keeps each edit as typed, and without `onChanged` a screen
  // learns of edits by subscribing to the controller.
  return (
    <DecoratedTextField
      enabled={enabled}
      prefixIcon={prefixIcon}
      controller={controller}
      textInputAction={textInputAction}
      hint={hint}
    />
  );
}
