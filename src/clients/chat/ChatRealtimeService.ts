import { EmployeeApi } from '../../core/api/employee';
import { UserApi } from '../api';
import { getRealtime } from '../../core/realtime';
import type { ChatConversation, ChatMessage } from '../../core/records';
import { createUuid } from '../../core/store';
import type { Id } from '../../core/utils';

export const chatPaths = {
  employeeConversations: (employeeId: Id) => `chat/employeeConversations/${String(employeeId)}`,
  userConversations: (userId: Id) => `chat/userConversations/${String(userId)}`,
  conversation: (conversationId: string) => `chat/conversations/${conversationId}`,
  messages: (conversationId: string) => `chat/messages/${conversationId}`,
};

type StoredConversation = Partial<ChatConversation> | null;

export type CreateMessageArgs = {
  message: Omit<ChatMessage, 'id'>;
  conversationId: string;
  /** Whether the client has the room open (the name is shared with the client app). */
  isReceiverIsChatRoom: boolean;
};

/** The chat's writes to the realtime database; each completes when its write has. */
export class ChatRealtimeService {
  static async enterChatRoom(conversationId: string): Promise<void> {
    await getRealtime().database.transaction<StoredConversation>(chatPaths.conversation(conversationId), (current) => ({
      ...(current ?? {}),
      employeeLatestReadMessageTimestamp: Date.now(),
      isEmployeeInChatRoom: true,
      employeeNumberOfUnreadMessages: 0,
    }));
  }

  static async leaveChatRoom(conversationId: string): Promise<void> {
    await getRealtime().database.update(chatPaths.conversation(conversationId), { isEmployeeInChatRoom: false });
  }

  static async createMessage({ message, conversationId, isReceiverIsChatRoom }: CreateMessageArgs): Promise<void> {
    const { database } = getRealtime();
    const key = database.pushKey(chatPaths.messages(conversationId));
    // The counters follow on their own: the message write does not wait for them, and their failure is not reported.
    database
      .transaction<StoredConversation>(chatPaths.conversation(conversationId), (current) => {
        const now = Date.now();
        const stored = current ?? {};
        return isReceiverIsChatRoom
          ? { ...stored, userLatestReadMessageTimestamp: now, latestMessageTimestamp: now }
          : {
              ...stored,
              userNumberOfUnreadMessages: (typeof stored.userNumberOfUnreadMessages === 'number' ? stored.userNumberOfUnreadMessages : 0) + 1,
              latestMessageTimestamp: now,
            };
      })
      .catch(() => undefined);
    const { isLocalAsset: _placeholderOnly, ...stored } = message;
    await database.set(`${chatPaths.messages(conversationId)}/${key}`, { id: key, ...stored });
  }

  /** A new conversation of the pair; the record and both index entries go in one write, so a failure leaves nothing. */
  static async createConversation({ userId, employeeId }: { userId: Id; employeeId: Id }): Promise<ChatConversation> {
    const id = createUuid();
    const userInfo = await UserApi.getUserChatInfo(userId);
    const employeeInfo = await EmployeeApi.getEmployeeChatInfo(employeeId);
    // The conversation's own fields come last, so that no chat-info field of the same name replaces them.
    const conversation: ChatConversation = {
      ...userInfo,
      ...employeeInfo,
      id,
      employeeNumberOfUnreadMessages: 0,
      userNumberOfUnreadMessages: 0,
      isEmployeeInChatRoom: false,
      isUserInChatRoom: false,
    };
    await getRealtime().database.update('/', {
      [chatPaths.conversation(id)]: conversation,
      [`${chatPaths.userConversations(userId)}/${id}`]: true,
      [`${chatPaths.employeeConversations(employeeId)}/${id}`]: true,
    });
    return conversation;
  }
}
