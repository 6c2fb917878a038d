import type { RootState } from '../store';
import type { Id } from '../utils/ids';

export type ConversationPair = { userId: Id; employeeId: Id };

/** What the opener needs of the screen's navigation: the chat room's route. */
export type ChatRoomNavigation = {
  navigate: (route: 'Chat', params: { screen: 'ChatRoom'; params: { conversationId: string } }) => void;
};

/** Opens the room of the professional with this client; the chat provides it and start-up hands it in. */
export type ConversationOpener = (navigation: ChatRoomNavigation, pair: ConversationPair, getState: () => RootState) => Promise<void>;

let opener: ConversationOpener | undefined;

export const setConversationOpener = (next: ConversationOpener): void => {
  opener = next;
};

export const getConversationOpener = (): ConversationOpener | undefined => opener;
