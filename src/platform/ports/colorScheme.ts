/** Whether the system draws in its dark theme, and when that changes. */
export interface SystemColorSchemeService {
  /** True when the system is in its dark theme; false when it is light or cannot tell. */
  prefersDark(): Promise<boolean>;
  /** Calls the listener with each new answer; returns the unsubscribe. */
  onChange(listener: (dark: boolean) => void): () => void;
}
