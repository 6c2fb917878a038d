export { loadAccountScreens, loadAgendaScreens, loadSalesScreens, loadSignedOutAccountScreens } from './featureScreens';
export { lazyScreen, onceLoaded } from './lazyScreen';
export type { TableLoader } from './lazyScreen';
