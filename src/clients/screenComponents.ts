export { Analytics } from './Analytics';
export { BlockedUsers } from './blockedUsers';
export { Chat } from './chat';
export { UserAnalytics } from './clientList/UserAnalytics';
export { UserAnalyticsDetails } from './UserAnalyticsDetails';
export { EntityUsersEditor } from './EntityUsersEditor';
