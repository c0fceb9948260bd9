export interface FullScreenCreative {
  /** What the creative stands for, such as "AdMob interstitial". */
  readonly label: string;
  readonly testID: string;
  /** The traveller closed it. */
  readonly onClose: () => void;
}

/** Where the stand-ins put their interstitials: over the whole app. */
export interface FullScreenLayer {
  present(creative: FullScreenCreative): void;
  /** Takes the creative down if it is still the one shown. */
  withdraw(creative: FullScreenCreative): void;
}
