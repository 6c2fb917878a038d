import type { SignedInRouteName } from '../core/navigation';

/** The signed-in routes this feature's screen table serves; the shell opens them lazily. */
export const businessScreenNames = [
  'Services',
  'ServiceEditor',
  'Promotions',
  'Combos',
] as const satisfies readonly SignedInRouteName[];
