import type { FeatureScreenTable } from '../core/navigation';
import { Analytics } from './Analytics';
import { BlockedUsers } from './BlockedUsers';
import { Chat } from './chat/Chat';
import { UserAnalytics } from './clientList/UserAnalytics';
import { UserAnalyticsDetails } from './UserAnalyticsDetails';
import { EntityUsersEditor } from './EntityUsersEditor';
import { clientsScreenNames } from './screenNames';

export const clientsScreens = {
  EntityUsersEditor,
  Chat,
  Clients: UserAnalytics,
  BlockedUsers,
  UserAnalyticsDetails,
  Analytics,
} as const satisfies FeatureScreenTable<typeof clientsScreenNames>;
