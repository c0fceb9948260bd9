import { Platform } from 'react-native';

// The page template's style hides the ring unless this attribute is set: a rule in the page,
// not one added by script, which the page's Content-Security-Policy would refuse.
const keyboardAttribute = 'data-keyboard-modality';

function onKeyDown(event: KeyboardEvent): void {
  if (!event.altKey && !event.ctrlKey && !event.metaKey) {
    document.documentElement.setAttribute(keyboardAttribute, '');
  }
}

function onPointerDown(): void {
  document.documentElement.removeAttribute(keyboardAttribute);
}

/**
 * In a browser, shows the focus ring only while the traveller uses the keyboard: a control
 * focused for them (the update prompt's button as it opens, a screen's title) shows none
 * after a tap or at start. The state is the page's own attribute; installing twice is a no-op,
 * as the browser adds the same listener only once.
 */
export function installKeyboardFocusRing(): void {
  if (Platform.OS !== 'web') return;
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('pointerdown', onPointerDown, true);
}
