// Types of the platform variants remoteConfig.web.ts and remoteConfig.native.ts.
import type { KeyValueStorage, RemoteConfigService } from '../ports';

export declare function createRemoteConfig(storage: KeyValueStorage): RemoteConfigService;
