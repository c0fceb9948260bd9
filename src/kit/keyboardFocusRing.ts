import { Platform } from 'react-native';

const styleId = 'keyboard-focus-ring';
const keyboardAttribute = 'data-keyboard-modality';

/**
 * In a browser, shows the focus ring only while the traveller uses the keyboard: a control
 * focused for them (the update prompt's button as it opens, a screen's title) shows none
 * after a tap or at start. The state is the page's own attribute; installing twice is a no-op.
 */
export function installKeyboardFocusRing(): void {
  if (Platform.OS !== 'web' || document.getElementById(styleId) !== null) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = `html:not([${keyboardAttribute}]) :focus { outline: none; }`;
  document.head.appendChild(style);
  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (event) => {
      if (!event.altKey && !event.ctrlKey && !event.metaKey)
        root.setAttribute(keyboardAttribute, '');
    },
    true,
  );
  document.addEventListener('pointerdown', () => root.removeAttribute(keyboardAttribute), true);
}
