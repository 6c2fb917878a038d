import { onceLoaded } from './lazyScreen';

// One dynamic import per feature: the web export makes each a chunk of its own, loaded on first use.
export const loadAccountScreens = onceLoaded(() => import('../../../account/screens').then((module) => module.accountScreens));
export const loadSignedOutAccountScreens = onceLoaded(() =>
  import('../../../account/screens').then((module) => module.signedOutAccountScreens),
);
export const loadAgendaScreens = onceLoaded(() => import('../../../agenda/screens').then((module) => module.agendaScreens));
export const loadHelpScreens = onceLoaded(() => import('../../../help/screens').then((module) => module.helpScreens));
export const loadSalesScreens = onceLoaded(() => import('../../../sales/screens').then((module) => module.salesScreens));
