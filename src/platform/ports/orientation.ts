export interface OrientationService {
  /** Restricts the screen to portrait up and portrait down; rejects where locking is unsupported. */
  lockPortrait(): Promise<void>;
}
