import { accountScreens } from '../../../account/screens';
import { agendaScreens } from '../../../agenda/screens';
import { businessScreens } from '../../../business/screens';
import { clientsScreens } from '../../../clients/screens';
import { helpScreens } from '../../../help/screens';
import { profileScreens } from '../../../profile/screens';
import { salesScreens } from '../../../sales/screens';
import { educationScreens } from '../../../templates/lirvo/screens';
import { shellScreens } from './shellScreens';

/** Every feature's screen declarations: the one list the routes, the param lists and the screen table come from. */
export const DECLARED_SCREENS = [
  shellScreens,
  accountScreens,
  profileScreens,
  clientsScreens,
  agendaScreens,
  helpScreens,
  salesScreens,
  educationScreens,
  // Last, so that the untitled onboarding screens end the table.
  businessScreens,
] as const;

declare module '../../navigation/registry' {
  interface DeclaredScreens {
    readonly features: typeof DECLARED_SCREENS;
  }
}
