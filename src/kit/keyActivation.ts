import { type RefObject, useEffect } from 'react';
import { Platform } from 'react-native';

/** The keys that activate a link or a button from the keyboard. */
export function isActivationKey(key: string): boolean {
  return key === 'Enter' || key === ' ';
}

/**
 * In a browser, Enter and Space on the focused element run `onActivate`, as they do for a
 * button. Texts that react to taps get only clicks from react-native-web.
 */
export function useKeyActivation(ref: RefObject<unknown>, onActivate: () => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isActivationKey(event.key)) return;
      // Space would otherwise scroll the page, and a held Enter would repeat.
      event.preventDefault();
      if (!event.repeat) onActivate();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [ref, onActivate]);
}
