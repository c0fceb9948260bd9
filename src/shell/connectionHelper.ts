import type { ConnectivityService } from '../platform/ports';
import { platformServices } from '../platform/platformServices';
import { debugLog } from './debugLog';
import { errorText } from './errorText';

const unknownStatus = 'Unknown';
const failedStatus = 'Failed to get connectivity.';

/** The phone's last known connection kind, kept so ad slots can ask without waiting. */
export class ConnectionHelper {
  private static shared: ConnectionHelper | undefined;

  /** The one instance of the run, created at first use. */
  static get instance(): ConnectionHelper {
    ConnectionHelper.shared ??= new ConnectionHelper(platformServices().connectivity);
    return ConnectionHelper.shared;
  }

  /** The kind's name, "Unknown" before any answer, or "Failed to get connectivity.". */
  connectionStatus = unknownStatus;

  private readonly unsubscribe: () => void;

  private constructor(readonly connectivity: ConnectivityService) {
    this.unsubscribe = connectivity.onConnectivityChanged((kind) => {
      this.connectionStatus = kind;
      debugLog(`ConnectionStatus :: = ${this.connectionStatus}`);
    });
  }

  /** Queries the current kind once; a failed query is logged and never reaches the caller. */
  async setUpConnectivity(): Promise<void> {
    let status: string;
    try {
      status = await this.connectivity.checkConnectivity();
      debugLog(`ConnectionStatus :: => ${status}`);
    } catch (error) {
      debugLog(errorText(error));
      status = failedStatus;
    }
    this.connectionStatus = status;
    debugLog(`ConnectionStatus :: => ${this.connectionStatus}`);
  }

  /** True on Wi-Fi or mobile data only; reads the stored status and never waits. */
  isInterNetAvailable(): boolean {
    debugLog(`ConnectionStatus :: => ${this.connectionStatus}`);
    return this.connectionStatus === 'mobile' || this.connectionStatus === 'wifi';
  }

  /** Drops the instance so the next use creates one on the platform then installed. */
  static resetForTests(): void {
    ConnectionHelper.shared?.unsubscribe();
    ConnectionHelper.shared = undefined;
  }
}
