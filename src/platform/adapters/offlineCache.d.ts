// Types of the platform variants offlineCache.web.ts and offlineCache.native.ts.
import type { OfflineCacheService } from '../ports';

export declare function createOfflineCache(): OfflineCacheService;
