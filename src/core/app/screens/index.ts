export { loadAccountScreens, loadAgendaScreens, loadHelpScreens, loadSignedOutAccountScreens } from './featureScreens';
export { lazyScreen, onceLoaded } from './lazyScreen';
export type { TableLoader } from './lazyScreen';
