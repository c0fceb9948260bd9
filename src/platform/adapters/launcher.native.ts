import { Linking } from 'react-native';

import type { AddressLauncher } from '../ports';

export function createLinkingLauncher(): AddressLauncher {
  return {
    canOpen: (address) => Linking.canOpenURL(address),
    async open(address) {
      await Linking.openURL(address);
    },
  };
}
