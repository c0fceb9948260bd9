import type { ConnectivityService, DebugLog } from '@/platform/ports';
import { errorText } from './errorText';

const unknownStatus = 'Unknown';
const failedStatus = 'Failed to get connectivity.';

/**
 * The phone's last known connection kind, kept so ad slots can ask without waiting. The
 * composition root builds the one instance of the run.
 */
export class ConnectionHelper {
  /** The kind's name, "Unknown" before any answer, or "Failed to get connectivity.". */
  connectionStatus = unknownStatus;

  constructor(
    readonly connectivity: ConnectivityService,
    private readonly debugLog: DebugLog,
  ) {
    connectivity.onConnectivityChanged((kind) => {
      // The library repeats its state whenever any detail of it changes, not only the kind.
      if (kind === this.connectionStatus) return;
      this.connectionStatus = kind;
      debugLog.log(`ConnectionStatus :: = ${this.connectionStatus}`);
    });
  }

  /** Queries the current kind once; a failed query is logged and never reaches the caller. */
  async setUpConnectivity(): Promise<void> {
    let status: string;
    try {
      status = await this.connectivity.checkConnectivity();
      this.debugLog.log(`ConnectionStatus :: => ${status}`);
    } catch (error) {
      this.debugLog.log(errorText(error));
      status = failedStatus;
    }
    this.connectionStatus = status;
    this.debugLog.log(`ConnectionStatus :: => ${this.connectionStatus}`);
  }

  /** True on Wi-Fi or mobile data only; reads the stored status and never waits. */
  isInterNetAvailable(): boolean {
    this.debugLog.log(`ConnectionStatus :: => ${this.connectionStatus}`);
    return this.connectionStatus === 'mobile' || this.connectionStatus === 'wifi';
  }
}
