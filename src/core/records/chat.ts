import type { Id } from '../utils/ids';

export const ChatMessageType = { Text: 'text', Image: 'image' } as const;
export type ChatMessageType = (typeof ChatMessageType)[keyof typeof ChatMessageType];

export const ChatMessageSentBy = { User: 'user', Employee: 'employee' } as const;
export type ChatMessageSentBy = (typeof ChatMessageSentBy)[keyof typeof ChatMessageSentBy];

/** One message of the realtime database; messages the app adds itself get an id. */
export type ChatMessage = {
  id?: string;
  /** The text, the stored picture's blob name, or on a local placeholder the local file address. */
  message?: string;
  type?: ChatMessageType | string;
  sentBy?: ChatMessageSentBy | string;
  /** Long date text of the sender's clock, e.g. "Tue Dec 20 2022 15:04:05 GMT-0500". */
  sentAt?: string;
  userId?: Id;
  employeeId?: Id;
  /** Only on a placeholder of a picture being uploaded; never written. */
  isLocalAsset?: boolean;
  [field: string]: unknown;
};

/** One conversation record of the realtime database; the chat information fields are copied as they come. */
export type ChatConversation = {
  id: string;
  userId?: Id;
  employeeId?: Id;
  userName?: string;
  userProfilePicture?: string;
  latestMessageTimestamp?: number | null;
  userLatestReadMessageTimestamp?: number | null;
  employeeLatestReadMessageTimestamp?: number | null;
  employeeNumberOfUnreadMessages?: number;
  userNumberOfUnreadMessages?: number;
  isEmployeeInChatRoom?: boolean;
  isUserInChatRoom?: boolean;
  [field: string]: unknown;
};

/** The body that asks the platform to tell the client of a message. */
export type ChatNotification = {
  message: string;
  messageType: ChatMessageType | string;
  sentBy: ChatMessageSentBy | string;
  receiverId: Id;
  senderId: Id;
};
