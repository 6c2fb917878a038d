export { SIGNED_IN_SCREENS, SIGNED_OUT_SCREENS } from './featureScreens';
export { lazyScreen, lazyScreens, onceLoaded } from './lazyScreen';
export type { TableLoader } from './lazyScreen';
