export { loadAccountScreens, loadAgendaScreens, loadHelpScreens, loadSalesScreens, loadSignedOutAccountScreens } from './featureScreens';
export { lazyScreen, onceLoaded } from './lazyScreen';
export type { TableLoader } from './lazyScreen';
