import type { SignedInRouteName } from '../core/navigation';

/** The signed-in routes this feature's screen table serves; the shell opens them lazily. */
export const clientsScreenNames = ['EntityUsersEditor', 'Chat', 'Clients', 'BlockedUsers', 'UserAnalyticsDetails', 'Analytics'] as const satisfies readonly SignedInRouteName[];
