/*
 * Builds the table that gives the signed-in client and chat screens their title, component and,
 * for those that take any, route parameters. The inner chat stack is registered alongside, and its
 * parameter list types the Chat route, so a caller opening Chat can also name an inner screen,
 * such as ChatRoom with its conversationId.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { EntityUserMetrics } from '../core/records';
import { defineScreens, params } from '../core/navigation/defineScreens';
import { clientsInnerScreens, type EntityUsersEditorParams, type ChatStackParamList } from './screenParams';

export const clientsScreens = defineScreens({
  // The `component` texts below are export names of this module, so renaming an export there means
  // changing its text here too.
  load: () => import('./screenComponents'),
  screens: {
    Analytics: { title: 'Analítica', component: 'Analytics' },
    Clients: {
      title: 'Clientes',
      component: 'UserAnalytics',
      params: params<{ category?: 'all' | 'top' | 'have-not-returned' | 'no-visit' } | undefined>(),
    },
    UserAnalyticsDetails: { title: 'Cliente', component: 'UserAnalyticsDetails', params: params<{ entityUserMetrics: EntityUserMetrics }>() },
    Chat: { title: 'Chat', component: 'Chat', params: params<NavigatorScreenParams<ChatStackParamList> | undefined>() },
    BlockedUsers: { title: 'Usuarios Bloqueados', component: 'BlockedUsers' },
    EntityUsersEditor: { title: 'Editor de clientes', component: 'EntityUsersEditor', params: params<EntityUsersEditorParams>() },
  },
  inner: clientsInnerScreens,
});
