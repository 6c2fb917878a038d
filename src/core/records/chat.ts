import type { Id } from '../utils/ids';

/** One message of the realtime database; messages the app adds itself get an id. */
export type ChatMessage = {
  id?: string;
  [field: string]: unknown;
};

/** One conversation record of the realtime database; the chat information fields are copied as they come. */
export type ChatConversation = {
  id: string;
  userId?: Id;
  employeeId?: Id;
  latestMessageTimestamp?: number | null;
  userLatestReadMessageTimestamp?: number | null;
  employeeLatestReadMessageTimestamp?: number | null;
  employeeNumberOfUnreadMessages?: number;
  userNumberOfUnreadMessages?: number;
  isEmployeeInChatRoom?: boolean;
  isUserInChatRoom?: boolean;
  [field: string]: unknown;
};
