/*
 * Builds the chat tree the realtime database starts from: professionals 11 and 12 each get a
 * conversation with clients 901, 902 and 903, the last one without messages. The data is built per
 * professional, then merged into maps keyed by conversation id, with two indexes that list the ids
 * by professional and by client. The client index spells the ids out again, so a changed id
 * pattern must change in both places.
 */
import { demoAppUserName } from '../demoPeople';
import { createSeed } from '../seed';

// The professionals as the platform's seed names them.
const professionalNames = new Map(createSeed().employees.map((row) => [row.id, row.name]));

// Conversations of the demo professionals with client-app users, in Bogotá time (GMT-0500).
const sentAt = (day: string, time: string) => `${day} ${time} GMT-0500 (hora estándar de Colombia)`;

type SeedMessage = { id: string; message: string; type: 'text' | 'image'; sentBy: 'user' | 'employee'; sentAt: string; userId: number; employeeId: number };

const messages = (userId: number, employeeId: number, items: [string, SeedMessage['type'], SeedMessage['sentBy'], string][]) =>
  Object.fromEntries(
    items.map(([message, type, sentBy, at], index) => {
      // The padded index keeps the ids in sending order when sorted as text: the third message of
      // client 901 gets -Demo901002. The professional is not part of the id, so the same ids occur
      // under 11 and 12; they stay apart because messages are stored by conversation.
      const id = `-Demo${String(userId)}${String(index).padStart(3, '0')}`;
      return [id, { id, message, type, sentBy, sentAt: at, userId, employeeId }];
    }),
  );

/**
 * The extra fields are spread last and so override the defaults, as the unread count of 2 does in
 * each first conversation. A professional missing from the seed gets an empty name.
 */
const conversation = (id: string, userId: number, employeeId: number, extra: Record<string, unknown>) => ({
  id,
  userId,
  userName: demoAppUserName(userId),
  userProfilePicture: '',
  employeeId,
  employeeName: professionalNames.get(employeeId) ?? '',
  userNumberOfUnreadMessages: 0,
  employeeNumberOfUnreadMessages: 0,
  isEmployeeInChatRoom: false,
  isUserInChatRoom: false,
  ...extra,
});

/** The realtime tree the local platform starts with (and returns to on reset). */
export const createChatSeed = () => {
  // Date.UTC counts months from 0, so 11 is December, and its hours run five ahead of the Bogotá
  // texts: 20:05 UTC is the 15:05 of the first conversation's last message. Its two unread
  // messages are those the client sent after the professional's reply.
  const byProfessional = [11, 12].map((employeeId) => {
    const first = `demo-${employeeId}-carla`;
    const second = `demo-${employeeId}-diego`;
    const empty = `demo-${employeeId}-elena`;
    return {
      employeeId,
      conversations: {
        [first]: conversation(first, 901, employeeId, { employeeNumberOfUnreadMessages: 2, latestMessageTimestamp: Date.UTC(2026, 11, 27, 20, 5), userLatestReadMessageTimestamp: Date.UTC(2026, 11, 27, 19, 0) }),
        [second]: conversation(second, 902, employeeId, { latestMessageTimestamp: Date.UTC(2026, 11, 26, 15, 30) }),
        [empty]: conversation(empty, 903, employeeId, {}),
      },
      messages: {
        [first]: messages(901, employeeId, [
          ['Hola, ¿tienes espacio mañana?', 'text', 'user', sentAt('Sun Dec 27 2026', '13:58:00')],
          ['Sí, a las 3 pm', 'text', 'employee', sentAt('Sun Dec 27 2026', '14:01:00')],
          ['Perfecto, gracias', 'text', 'user', sentAt('Sun Dec 27 2026', '15:04:00')],
          ['¿Puedo llevar una foto de referencia?', 'text', 'user', sentAt('Sun Dec 27 2026', '15:05:00')],
        ]),
        [second]: messages(902, employeeId, [
          ['Te envío el corte que quiero', 'text', 'user', sentAt('Sat Dec 26 2026', '10:29:00')],
          ['demo-corte.jpg', 'image', 'user', sentAt('Sat Dec 26 2026', '10:30:00')],
        ]),
      },
    };
  });
  // Conversation ids contain the professional's number, so merging the two sets overwrites
  // nothing.
  return {
    chat: {
      conversations: Object.assign({}, ...byProfessional.map((item) => item.conversations)),
      messages: Object.assign({}, ...byProfessional.map((item) => item.messages)),
      employeeConversations: Object.fromEntries(
        byProfessional.map((item) => [String(item.employeeId), Object.fromEntries(Object.keys(item.conversations).map((id) => [id, true]))]),
      ),
      userConversations: {
        901: Object.fromEntries(byProfessional.map((item) => [`demo-${item.employeeId}-carla`, true])),
        902: Object.fromEntries(byProfessional.map((item) => [`demo-${item.employeeId}-diego`, true])),
        903: Object.fromEntries(byProfessional.map((item) => [`demo-${item.employeeId}-elena`, true])),
      },
    },
  };
};
