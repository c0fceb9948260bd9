import type { OfflineCacheService } from '../ports';

/** The phone carries the whole app: there is no offline copy to keep. */
export function createOfflineCache(): OfflineCacheService {
  return { repair: async () => 0 };
}
