export {
  FEATURE_SCREENS,
  loadAccountScreens,
  loadAgendaScreens,
  loadBusinessScreens,
  loadClientsScreens,
  loadEducationScreens,
  loadHelpScreens,
  loadProfileScreens,
  loadSalesScreens,
  loadSignedOutAccountScreens,
} from './featureScreens';
export { lazyScreen, lazyScreens, onceLoaded } from './lazyScreen';
export type { TableLoader } from './lazyScreen';
