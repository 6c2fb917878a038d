import { accountScreenNames } from '../../../account/screenNames';
import { agendaScreenNames } from '../../../agenda/screenNames';
import { businessScreenNames } from '../../../business/screenNames';
import { clientsScreenNames } from '../../../clients/screenNames';
import { helpScreenNames } from '../../../help/screenNames';
import { profileScreenNames } from '../../../profile/screenNames';
import { salesScreenNames } from '../../../sales/screenNames';
import { educationScreenNames } from '../../../templates/lirvo/screenNames';
import { lazyScreens, onceLoaded } from './lazyScreen';

// One dynamic import per feature: the web export makes each a chunk of its own, loaded on first use.
export const loadAccountScreens = onceLoaded(() => import('../../../account/screens').then((module) => module.accountScreens));
export const loadSignedOutAccountScreens = onceLoaded(() =>
  import('../../../account/screens').then((module) => module.signedOutAccountScreens),
);
export const loadAgendaScreens = onceLoaded(() => import('../../../agenda/screens').then((module) => module.agendaScreens));
export const loadBusinessScreens = onceLoaded(() => import('../../../business/screens').then((module) => module.businessScreens));
export const loadClientsScreens = onceLoaded(() => import('../../../clients/screens').then((module) => module.clientsScreens));
export const loadHelpScreens = onceLoaded(() => import('../../../help/screens').then((module) => module.helpScreens));
export const loadProfileScreens = onceLoaded(() => import('../../../profile/screens').then((module) => module.profileScreens));
export const loadSignedOutProfileScreens = onceLoaded(() =>
  import('../../../profile/screens').then((module) => module.signedOutProfileScreens),
);
export const loadSalesScreens = onceLoaded(() => import('../../../sales/screens').then((module) => module.salesScreens));
export const loadEducationScreens = onceLoaded(() =>
  import('../../../templates/lirvo/screens').then((module) => module.educationScreens),
);

/** Every feature's signed-in screens, each loading its feature's table when first opened. */
export const FEATURE_SCREENS = {
  ...lazyScreens(loadAccountScreens, accountScreenNames),
  ...lazyScreens(loadAgendaScreens, agendaScreenNames),
  ...lazyScreens(loadBusinessScreens, businessScreenNames),
  ...lazyScreens(loadClientsScreens, clientsScreenNames),
  ...lazyScreens(loadHelpScreens, helpScreenNames),
  ...lazyScreens(loadProfileScreens, profileScreenNames),
  ...lazyScreens(loadSalesScreens, salesScreenNames),
  ...lazyScreens(loadEducationScreens, educationScreenNames),
};
