export {
  FEATURE_SCREENS,
  loadAccountScreens,
  loadAgendaScreens,
  loadBusinessScreens,
  loadClientsScreens,
  loadEducationScreens,
  loadHelpScreens,
  loadProfileScreens,
  loadSignedOutProfileScreens,
  loadSalesScreens,
  loadSignedOutAccountScreens,
} from './featureScreens';
export { lazyScreen, lazyScreens, onceLoaded } from './lazyScreen';
export type { TableLoader } from './lazyScreen';
