import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EntityUserMetrics } from '../core/records';
import { defineInnerScreens, defineScreens, params, type StackParamListOf } from '../core/navigation/defineScreens';
/** The screens that open the client editor to take the new client back. */
export type ClientEditorOpener = 'BookingEditor' | 'Clients' | 'InvoiceEditor';

export type EntityUsersEditorParams = { user?: EntityUserMetrics; routeToNavigateToAfterSubmit?: ClientEditorOpener } | undefined;

const clientsInnerScreens = defineInnerScreens({
  ChatRoom: { title: 'Chat', stack: 'chat', params: params<{ conversationId: string }>() },
  ConversationList: { title: 'Chat', stack: 'chat' },
});

/** The chat section's inner stack. */
export type ChatStackParamList = StackParamListOf<typeof clientsInnerScreens, 'chat'>;

export const clientsScreens = defineScreens({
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
