import type { AddressLauncher } from '../ports';
import type * as declared from './launcher';

/**
 * Web pages open in a new tab; "mailto" and "tel" go to the browser's handler from this page.
 * Everything goes through `window.open`, so browser tests can record launches.
 */
export function createLinkingLauncher(): AddressLauncher {
  return {
    canOpen: async () => typeof window !== 'undefined' && typeof window.open === 'function',
    async open(address) {
      const target = /^https?:/i.test(address) ? '_blank' : '_self';
      window.open(address, target, 'noopener');
    },
  };
}

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createLinkingLauncher satisfies typeof declared.createLinkingLauncher;
