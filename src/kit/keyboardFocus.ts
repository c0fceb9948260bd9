import { Keyboard, TextInput } from 'react-native';

/** Takes the focus from whichever text field holds it, which also closes the keyboard. */
export function removeKeyboardFocus(): void {
  // react-native-web has no currentlyFocusedInput; its Keyboard.dismiss blurs the field itself.
  TextInput.State.currentlyFocusedInput?.()?.blur();
  Keyboard.dismiss();
}
