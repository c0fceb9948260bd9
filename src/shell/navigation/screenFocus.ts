import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterNextPaint } from '@/kit/afterFirstPaint';
import { navigationRef } from './appNavigation';

/** The screen's title: the first heading inside it. */
function titleOf(screen: HTMLElement): HTMLElement | null {
  return screen.querySelector<HTMLElement>('h1, [role="heading"]');
}

function focusTitle(title: HTMLElement): void {
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
}

/**
 * Focuses the screen's title once it has drawn (a screen's code may still be arriving), unless
 * the screen has put the focus on one of its own controls meanwhile. Returns the cancel.
 */
function focusTitleWhenDrawn(screen: HTMLElement): () => void {
  const focus = (): boolean => {
    if (screen.contains(document.activeElement)) return true;
    const title = titleOf(screen);
    if (title === null) return false;
    focusTitle(title);
    return true;
  };
  if (focus()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (focus()) observer.disconnect();
  });
  observer.observe(screen, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * In a browser, where nothing else moves it: a pushed screen puts the focus on its title, and
 * a screen shown again when the one above closes gives it back to the control it was left from
 * (the one that opened the screen above).
 */
export function useScreenFocus(screenRef: RefObject<unknown>): void {
  const navigation = useNavigation();
  // Before the container is ready, every screen that mounts is part of the first stack.
  const [shownAtStart] = useState(() => !navigationRef.isReady());
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // The last control of this screen that had the focus: by the time the screen hears that
    // another covers it, the new screen may have taken the focus already.
    let lastFocused: HTMLElement | undefined;
    let leftFrom: HTMLElement | undefined;
    let cancel = () => {};
    let first = shownAtStart;
    const node = screenRef.current instanceof HTMLElement ? screenRef.current : null;
    if (node === null) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    };
    node.addEventListener('focusin', onFocusIn);
    const shown = () => {
      const back = leftFrom;
      leftFrom = undefined;
      if (back?.isConnected === true) {
        back.focus({ preventScroll: true });
        return;
      }
      // A focus lays the page out at once: after the paint, the new screen shows first.
      let cancelDrawn = () => {};
      const cancelPaint = afterNextPaint(() => {
        cancelDrawn = focusTitleWhenDrawn(node);
      });
      cancel = () => {
        cancelPaint();
        cancelDrawn();
      };
    };
    if (!first) shown();
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (first) first = false;
      else shown();
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      cancel();
      leftFrom = lastFocused;
    });
    return () => {
      cancel();
      node.removeEventListener('focusin', onFocusIn);
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, screenRef, shownAtStart]);
}
