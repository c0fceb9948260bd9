/** The web app's offline copy, kept by its service worker. */
export interface OfflineCacheService {
  /**
   * While online, has the worker store again every precached file its cache has lost;
   * resolves with how many it asked for (0 where there is no offline copy).
   */
  repair(): Promise<number>;
}
