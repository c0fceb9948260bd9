// Types of the platform variants connectivity.web.ts (the browser's own events) and
// connectivity.native.ts (NetInfo).
import type { ConnectivityService } from '../ports';

/** The connection kind the device reports, and its changes. */
export declare function createConnectivity(): ConnectivityService;
