import appIdentity from '../../appIdentity.json';

// Expo inlines `process.env.EXPO_PUBLIC_*` only where each variable is named in full.
const configuredStorePage = process.env.EXPO_PUBLIC_STORE_URL;

/** The app's page in the store (update prompt, rate and share); the build may name another. */
export const storePageURL =
  configuredStorePage === undefined || configuredStorePage === ''
    ? `https://play.google.com/store/apps/details?id=${appIdentity.androidPackageId}`
    : configuredStorePage;
