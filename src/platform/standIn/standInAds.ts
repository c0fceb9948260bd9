// What the stand-ins' chunk brings: both SDKs and the overlay's view.
export { createStandInAdMob } from './standInAdMob';
export { createStandInAudienceNetwork } from './standInAudienceNetwork';
export { StandInOverlayView } from './standInOverlayView';
