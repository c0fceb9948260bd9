/** Hands addresses (web, "mailto", "tel") to the phone's other apps. */
export interface AddressLauncher {
  /** Whether some app can open the address. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address in the app registered for it; rejects when that fails. */
  open(address: string): Promise<void>;
}
