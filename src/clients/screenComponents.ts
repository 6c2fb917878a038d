export { Analytics } from './Analytics';
export { BlockedUsers } from './BlockedUsers';
export { Chat } from './chat/Chat';
export { UserAnalytics } from './clientList/UserAnalytics';
export { UserAnalyticsDetails } from './UserAnalyticsDetails';
export { EntityUsersEditor } from './EntityUsersEditor';
