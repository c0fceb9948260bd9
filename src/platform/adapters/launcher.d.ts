import type { AddressLauncher } from '../ports';

/** Hands addresses to the platform: `Linking` on the phone, `window.open` on the web. */
export declare function createLinkingLauncher(): AddressLauncher;
