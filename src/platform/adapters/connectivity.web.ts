import type { ConnectionKind, ConnectivityService } from '../ports';
import type * as declared from './connectivity';

/** What the browser tells of its network: `navigator.connection` only some browsers have. */
export interface BrowserNetwork {
  readonly navigator: {
    readonly onLine: boolean;
    readonly connection?: EventTarget & { readonly type?: string };
  };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

const kindByConnectionType: Readonly<Record<string, ConnectionKind>> = {
  bluetooth: 'bluetooth',
  cellular: 'mobile',
  ethernet: 'ethernet',
  mixed: 'other',
  none: 'none',
  other: 'other',
  unknown: 'unknown',
  wifi: 'wifi',
  wimax: 'other',
};

/**
 * The kind the browser reports. Offline is no connection whatever the type says; a browser
 * online that names no type (desktop ones) has some other connection.
 */
export function browserConnectionKind({ navigator }: BrowserNetwork): ConnectionKind {
  if (!navigator.onLine) return 'none';
  const type = navigator.connection?.type;
  if (type === undefined) return 'other';
  return Object.prototype.hasOwnProperty.call(kindByConnectionType, type)
    ? kindByConnectionType[type]
    : 'other';
}

/** The browser's own online and offline events and connection changes: no library to fetch. */
export function createConnectivity(browser: BrowserNetwork = window): ConnectivityService {
  return {
    checkConnectivity: () => Promise.resolve(browserConnectionKind(browser)),
    onConnectivityChanged(listener) {
      const report = () => listener(browserConnectionKind(browser));
      const { connection } = browser.navigator;
      browser.addEventListener('online', report);
      browser.addEventListener('offline', report);
      connection?.addEventListener('change', report);
      return () => {
        browser.removeEventListener('online', report);
        browser.removeEventListener('offline', report);
        connection?.removeEventListener('change', report);
      };
    },
  };
}

createConnectivity satisfies typeof declared.createConnectivity;
