import type { EntityUserMetrics } from '../core/records';
import { defineInnerScreens, params, type StackParamListOf } from '../core/navigation/defineScreens';

/** The screens that open the client editor to take the new client back. */
export type ClientEditorOpener = 'BookingEditor' | 'Clients' | 'InvoiceEditor';

export type EntityUsersEditorParams = { user?: EntityUserMetrics; routeToNavigateToAfterSubmit?: ClientEditorOpener } | undefined;

export const clientsInnerScreens = defineInnerScreens({
  ChatRoom: { title: 'Chat', stack: 'chat', params: params<{ conversationId: string }>() },
  ConversationList: { title: 'Chat', stack: 'chat' },
});

/** The chat section's inner stack. */
export type ChatStackParamList = StackParamListOf<typeof clientsInnerScreens, 'chat'>;
