/*
 * Exercises the chat service and the open-or-create helper against a stubbed HTTP API and a local
 * realtime server. Cases seed data on the server side, call the service, then read the server
 * again, so they check what was really stored. The server, the stub, the stored chat state and the
 * clock are shared by the file and reset before each case. The groups cover sending a message,
 * entering and leaving a room, creating a conversation and opening one.
 */
import { stubApi } from '../../core/api/testing/apiHarness';
import { localRealtimeForFile } from '../../core/realtime/testing/localRealtime';
import { ChatActions, store } from '../../core/store';
import { ChatRealtimeService } from './ChatRealtimeService';
import { openOrCreateConversation } from './openOrCreateConversation';

// Keeps the real configuration and replaces just the API address, so that requests match the
// stubbed URLs.
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  Config: { ...jest.requireActual('../../core/config').Config, apiBaseUrl: 'https://api.test' },
}));

const api = stubApi();
const localRealtime = localRealtimeForFile({ uid: 'employee-7' });

/**
 * Accepts version 4 identifiers alone: the third group must start with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Reads through the server and not through the client under test, so a value held locally by the
 * client cannot pass for a stored one.
 */
const conversationAt = (id: string) => localRealtime.current.server.getValue(`chat/conversations/${id}`) as Promise<Record<string, unknown> | null>;

beforeEach(() => {
  api.reset();
  // Writing null at the root deletes the data left by the previous case.
  localRealtime.current.server.setValue('/', null);
  store.dispatch(ChatActions.unset());
  // Fixes the clock, so timestamps written by the service can be compared exactly.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
});
// Undoes the clock mock and the spies on the database, which would otherwise leak into the next
// case.
afterEach(() => jest.restoreAllMocks());

/**
 * Has no id and no local flag: the expected stored message is this object plus its key.
 */
const textMessage = { message: 'Hola', type: 'text', sentBy: 'employee', sentAt: 'Sun Mar 05 2023 15:07:00 GMT-0500', userId: 42, employeeId: 7 };

describe('createMessage', () => {
  // Both rows start from two unread messages. With the client away the count goes to 3; with the
  // client in the room it stays at 2 and the client's read time is set instead. The latest message
  // time is written either way.
  it.each([
    ['the client away', false, { userNumberOfUnreadMessages: 3, latestMessageTimestamp: 1_700_000_000_000 }],
    ['the client in the room', true, { userNumberOfUnreadMessages: 2, userLatestReadMessageTimestamp: 1_700_000_000_000, latestMessageTimestamp: 1_700_000_000_000 }],
  ])('with %s writes the message under a push key and counts it', async (_case, isReceiverIsChatRoom, counters) => {
    localRealtime.current.server.setValue('chat/conversations/c1', { id: 'c1', userId: 42, employeeId: 7, userNumberOfUnreadMessages: 2, userName: 'Ana' });
    // The local flag is added to the input to show that it is not stored.
    await ChatRealtimeService.createMessage({ message: { ...textMessage, isLocalAsset: true }, conversationId: 'c1', isReceiverIsChatRoom });

    const messages = (await localRealtime.current.server.getValue('chat/messages/c1')) as Record<string, unknown>;
    const [key] = Object.keys(messages);
    expect(Object.keys(messages)).toHaveLength(1);
    // The stored id must equal the key the message is filed under.
    expect(messages[key]).toEqual({ id: key, ...textMessage });
    // Waits for the counters separately, so the case does not assume they are stored by the time
    // the message call resolves. The name must survive the update.
    await expect(localRealtime.current.waitForValue('chat/conversations/c1', (value) => (value as { latestMessageTimestamp?: number })?.latestMessageTimestamp !== undefined)).resolves.toEqual({
      id: 'c1',
      userId: 42,
      employeeId: 7,
      userName: 'Ana',
      ...counters,
    });
  });

  it('orders keys in the order messages were made', async () => {
    localRealtime.current.server.setValue('chat/conversations/c1', { id: 'c1', userId: 42, employeeId: 7 });
    for (const message of ['uno', 'dos', 'tres']) {
      await ChatRealtimeService.createMessage({ message: { ...textMessage, message }, conversationId: 'c1', isReceiverIsChatRoom: false });
    }
    const messages = (await localRealtime.current.server.getValue('chat/messages/c1')) as Record<string, { message: string }>;
    // Sorting the keys as plain strings must give back the sending order, since readers can rely
    // on nothing else in the key.
    expect(Object.keys(messages).sort().map((key) => messages[key].message)).toEqual(['uno', 'dos', 'tres']);
    // The record began without a counter, so reaching 3 shows that a missing one counts as 0.
    // Waiting also lets the last count land before the next case clears the server.
    await localRealtime.current.waitForValue('chat/conversations/c1', (value) => (value as { userNumberOfUnreadMessages?: number })?.userNumberOfUnreadMessages === 3);
  });
});

describe('entering and leaving the room', () => {
  it('entering resets the professional counter and keeps every other field, also against a concurrent raise', async () => {
    localRealtime.current.server.setValue('chat/conversations/c-room', { id: 'c-room', userId: 42, employeeId: 7, employeeNumberOfUnreadMessages: 4, isUserInChatRoom: true, userName: 'Ana' });
    // Not awaited yet, so that the write below can come between the start of the reset and its
    // completion.
    const entering = ChatRealtimeService.enterChatRoom('c-room');
    // The client app raises the counter while the transaction is on its way.
    localRealtime.current.server.setValue('chat/conversations/c-room/employeeNumberOfUnreadMessages', 5);
    await entering;
    // The counter ends at 0 although it was raised from 4 to 5 meanwhile, and the client's own
    // presence flag is left as it was.
    expect(await conversationAt('c-room')).toEqual({
      id: 'c-room',
      userId: 42,
      employeeId: 7,
      userName: 'Ana',
      isUserInChatRoom: true,
      employeeNumberOfUnreadMessages: 0,
      isEmployeeInChatRoom: true,
      employeeLatestReadMessageTimestamp: 1_700_000_000_000,
    });
  });

  it('leaving changes the presence flag alone', async () => {
    const stored = { id: 'c-room', userId: 42, employeeId: 7, employeeNumberOfUnreadMessages: 4, isEmployeeInChatRoom: true, employeeLatestReadMessageTimestamp: 5 };
    localRealtime.current.server.setValue('chat/conversations/c-room', stored);
    await ChatRealtimeService.leaveChatRoom('c-room');
    // The 4 unread messages and the old read time of 5 must stay, because leaving does not count
    // as reading.
    expect(await conversationAt('c-room')).toEqual({ ...stored, isEmployeeInChatRoom: false });
  });
});

describe('createConversation', () => {
  // Registers a successful answer for both people; a case can then replace one of them.
  const replyChatInfo = (user: object, employee: object) => {
    api.http.onGet('https://api.test/user/42/chat-info').reply(200, { payload: user });
    api.http.onGet('https://api.test/employee/7/chat-info').reply(200, { payload: employee });
  };

  it('asks the client, then the professional, and writes the record with both index entries in one update', async () => {
    replyChatInfo({ userId: 42, userName: 'Ana', userProfilePicture: 'ana.png' }, { employeeId: 7, employeeName: 'Luis' });
    // The spy still calls the real update, so the case can check both the call and the stored
    // result.
    const update = jest.spyOn(localRealtime.current.database, 'update');

    const conversation = await ChatRealtimeService.createConversation({ userId: 42, employeeId: 7 });

    // The history is grouped by HTTP method. Both requests are of one kind, so flattening keeps
    // them in the order they were sent, the client's first.
    expect(Object.values(api.http.history).flat().map((request) => request.url)).toEqual(['/user/42/chat-info', '/employee/7/chat-info'].map((path) => `https://api.test${path}`));
    expect(conversation.id).toMatch(UUID_V4);
    const record = {
      id: conversation.id,
      employeeNumberOfUnreadMessages: 0,
      userNumberOfUnreadMessages: 0,
      isEmployeeInChatRoom: false,
      isUserInChatRoom: false,
      userId: 42,
      userName: 'Ana',
      userProfilePicture: 'ana.png',
      employeeId: 7,
      employeeName: 'Luis',
    };
    expect(conversation).toEqual(record);
    // One call matters: separate writes could leave a record without its index entries if a later
    // one failed.
    expect(update).toHaveBeenCalledTimes(1);
    // The paths are relative to the root, which lets a single update reach the record and both
    // indexes. Each index entry is a plain true under the person's id.
    expect(update).toHaveBeenCalledWith('/', {
      [`chat/conversations/${conversation.id}`]: record,
      [`chat/userConversations/42/${conversation.id}`]: true,
      [`chat/employeeConversations/7/${conversation.id}`]: true,
    });
    expect(await localRealtime.current.server.getValue('chat')).toEqual({
      conversations: { [conversation.id]: record },
      userConversations: { 42: { [conversation.id]: true } },
      employeeConversations: { 7: { [conversation.id]: true } },
    });
  });

  it('keeps its own id and counters over chat-info fields of the same name', async () => {
    // The answers carry a foreign id, counters of 9 and a raised presence flag, all of which must
    // lose to the starting values of a new conversation.
    replyChatInfo({ userId: 42, id: 'from-user', userNumberOfUnreadMessages: 9 }, { employeeId: 7, employeeNumberOfUnreadMessages: 9, isEmployeeInChatRoom: true });
    const conversation = await ChatRealtimeService.createConversation({ userId: 42, employeeId: 7 });
    expect(conversation).toMatchObject({ employeeNumberOfUnreadMessages: 0, userNumberOfUnreadMessages: 0, isEmployeeInChatRoom: false });
    expect(conversation.id).toMatch(UUID_V4);
  });

  it.each([
    ['the client', 'https://api.test/user/42/chat-info'],
    ['the professional', 'https://api.test/employee/7/chat-info'],
  ])('writes nothing when the chat info of %s cannot be read', async (_case, failingUrl) => {
    replyChatInfo({ userId: 42 }, { employeeId: 7 });
    // Registered after the successful answers, so it has to take the place of the one for the same
    // address.
    api.http.onGet(failingUrl).reply(500, { error: { detail: 'caído' } });
    await expect(ChatRealtimeService.createConversation({ userId: 42, employeeId: 7 })).rejects.toBeTruthy();
    // Checks the whole chat branch, so a stray index entry would fail the case as well as a stray
    // record.
    expect(await localRealtime.current.server.getValue('chat')).toBeNull();
  });

  it('leaves no orphan record when the write is refused', async () => {
    replyChatInfo({ userId: 42 }, { employeeId: 7 });
    // The refused call never reaches the database, so anything found afterwards would have been
    // written by some other path.
    jest.spyOn(localRealtime.current.database, 'update').mockRejectedValueOnce(new Error('permission_denied'));
    await expect(ChatRealtimeService.createConversation({ userId: 42, employeeId: 7 })).rejects.toThrow('permission_denied');
    expect(await localRealtime.current.server.getValue('chat')).toBeNull();
  });
});

describe('open or create', () => {
  // The helper needs no more of the navigation object than its navigate method.
  const navigation = () => ({ navigate: jest.fn() });

  it('opens a conversation already received without creating one', async () => {
    store.dispatch(ChatActions.setConversation({ conversationId: 'c9', conversation: { id: 'c9', userId: 42 } }));
    const nav = navigation();
    // The id is the string '42' while the stored conversation has the number 42, so the two must
    // be matched across types.
    await openOrCreateConversation(nav, { userId: '42', employeeId: 7 }, store.getState);
    expect(nav.navigate).toHaveBeenCalledWith('Chat', { screen: 'ChatRoom', params: { conversationId: 'c9' } });
    // An empty history shows that the known conversation was used without asking for any chat
    // info.
    expect(Object.values(api.http.history).flat()).toHaveLength(0);
  });

  it('creates one conversation for two quick presses and opens it twice', async () => {
    api.http.onGet('https://api.test/user/42/chat-info').reply(200, { payload: { userId: 42 } });
    api.http.onGet('https://api.test/employee/7/chat-info').reply(200, { payload: { employeeId: 7 } });
    const nav = navigation();
    // Both calls start before either has finished, so neither can find the other's conversation
    // already stored.
    await Promise.all([
      openOrCreateConversation(nav, { userId: 42, employeeId: 7 }, store.getState),
      openOrCreateConversation(nav, { userId: 42, employeeId: 7 }, store.getState),
    ]);
    const conversations = (await localRealtime.current.server.getValue('chat/conversations')) as Record<string, unknown>;
    expect(Object.keys(conversations)).toHaveLength(1);
    const [id] = Object.keys(conversations);
    // The second press is not dropped: it opens the same conversation id as the first.
    expect(nav.navigate.mock.calls).toEqual([
      ['Chat', { screen: 'ChatRoom', params: { conversationId: id } }],
      ['Chat', { screen: 'ChatRoom', params: { conversationId: id } }],
    ]);
  });
});
