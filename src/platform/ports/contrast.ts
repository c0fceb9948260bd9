/** Whether the system asks apps for more contrast, and when that changes. */
export interface SystemContrastService {
  /** True when the system asks for more contrast; false when it cannot tell. */
  prefersMoreContrast(): Promise<boolean>;
  /** Calls the listener with each new answer; returns the unsubscribe. */
  onChange(listener: (more: boolean) => void): () => void;
}
