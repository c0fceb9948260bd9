import { Linking } from 'react-native';

import type { AddressLauncher } from '../ports';
import type * as declared from './launcher';

export function createLinkingLauncher(): AddressLauncher {
  return {
    canOpen: (address) => Linking.canOpenURL(address),
    async open(address) {
      await Linking.openURL(address);
    },
  };
}

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createLinkingLauncher satisfies typeof declared.createLinkingLauncher;
