/**
 * The stand-in ad SDKs and their views, a chunk of their own on the web: the first screen's
 * paint runs none of them.
 */
export function loadStandInAds(): Promise<typeof import('./standInAds')> {
  return import('./standInAds');
}

/** Fetches the stand-ins' code before the first ad asks for it. */
export function preloadStandInAds(): Promise<void> {
  return loadStandInAds().then(() => undefined);
}
