// Types of the platform variants remoteConfig.web.ts and remoteConfig.native.ts.
import type { RemoteConfigService } from '../ports';

export declare function createRemoteConfig(): RemoteConfigService;
