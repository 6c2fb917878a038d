/*
 * Declares the help routes; each component string names an export of the lazily imported module,
 * and Responses may open without an answer.
 */
import { defineScreens, params } from '../core/navigation/defineScreens';
import type { HelpAnswer } from '../core/records';

export const helpScreens = defineScreens({
  load: () => import('./screenComponents'),
  screens: {
    SlotMachine: { title: 'Juega', component: 'SlotMachine' },
    HelpSection: { title: 'Ayuda', component: 'HelpSection' },
    Responses: { title: 'Ayuda', component: 'Responses', params: params<{ response?: HelpAnswer } | undefined>() },
  },
});
