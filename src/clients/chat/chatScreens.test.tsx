/*
 * Drives the chat room, the conversation list and the message bubble through the real store and a
 * real navigator, with HTTP answered by a stub and the realtime database by a local server. The
 * screens draw from the store, and the listeners that would copy the database into it are not
 * mounted, so tests seed the store by hand and look for sent messages on the server. Store, stub
 * and server are shared by the file, which is why they are emptied before each test.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { Provider } from 'react-redux';

import { formParts, stubApi, useReactNativeFormData } from '../../core/api/testing/apiHarness';
import { localRealtimeForFile } from '../../core/realtime/testing/localRealtime';
import type { ChatConversation, ChatMessage } from '../../core/records';
import { ChatActions, store, ToastMessageActions } from '../../core/store';
import { picturePicker } from '../../ui/pictures';
import { ChatBubble } from './ChatBubble';
import { ChatRoom } from './ChatRoom';
import { sheetPictureSize } from './ChatRoom/SendPicturesSheet';
import { ConversationList } from './ConversationList';
import { formatSentAt } from './sentAt';

// Jest hoists this call above the imports, so the screens load with these values. The outer spread
// keeps the module's other exports and the inner one the other settings. The base URL has to match
// the addresses stubbed below, and the account name becomes the host of the expected picture
// address.
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  Config: { ...jest.requireActual('../../core/config').Config, apiBaseUrl: 'https://api.test', azureStorageAccount: 'cuenta' },
}));

beforeAll(useReactNativeFormData);
const api = stubApi();
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate away and read the current route's parameters from outside the rendered
 * tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

const OtherScreen = () => <Text>Otra pantalla</Text>;

/**
 * The screen under test comes first and so is the initial route. Its name must differ from the
 * three below it, because a navigator rejects duplicate names; hence 'Room' and 'List'. Those
 * three draw the same text, so a test that cares which one was reached has to look at the route.
 */
const renderScreen = (Screen: React.ComponentType, name: string, params?: object) =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          <Stack.Screen name="ConversationList" component={OtherScreen} />
          <Stack.Screen name="ChatRoom" component={OtherScreen} />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * Months count from zero, so 2 is March. The date is built in local time and drawn in local time,
 * so 03:07pm holds in whatever time zone the tests run.
 */
const MARCH_5_1507 = formatSentAt(new Date(2023, 2, 5, 15, 7, 0));

/**
 * By default the client is out of the room, the case in which a message is notified. Client 42 and
 * professional 7 return below as receiverId and senderId.
 */
const conversation = (extra: Partial<ChatConversation> = {}): ChatConversation => ({
  id: 'c1',
  userId: 42,
  employeeId: 7,
  userName: 'Carla Gómez',
  userNumberOfUnreadMessages: 0,
  employeeNumberOfUnreadMessages: 0,
  isUserInChatRoom: false,
  ...extra,
});

/**
 * Does the listeners' work with the same two actions they dispatch. The store keeps messages
 * newest first, so a longer list must be passed in that order; without one the conversation gets
 * an empty list, not a missing entry.
 */
const put = (record: ChatConversation, messages: ChatMessage[] = []) => {
  store.dispatch(ChatActions.setConversation({ conversationId: record.id, conversation: record }));
  store.dispatch(ChatActions.setMessagesByConversation({ conversationId: record.id, messages }));
};

const requests = () => Object.values(api.http.history).flat();
/**
 * Tests compare this whole list, so a second or unexpected notification fails them just as a
 * missing one does.
 */
const notifications = () => requests().filter((request) => request.url?.endsWith('/chat/notify-message')).map((request) => JSON.parse(String(request.data)));

const localRealtime = localRealtimeForFile({ uid: 'employee-7' });
const appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  api.reset();
  api.http.onPost('https://api.test/chat/notify-message').reply(200, { payload: null });
  localRealtime.current.server.setValue('/', null);
  store.dispatch(ChatActions.unset());
  store.dispatch(ToastMessageActions.close());
  appStateListeners.length = 0;
  // Captures the listeners so that a test can announce app states itself. Removing one does
  // nothing here, so they stay in the array until the next test empties it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as never;
  });
});
// Puts back the spied picker, database methods and console, so a refusal set up in one test cannot
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the server, not the store, so it proves that the write arrived. A path without messages
 * reads as null and becomes an empty list.
 */
const storedMessages = async (conversationId = 'c1') => Object.values(((await localRealtime.current.server.getValue(`chat/messages/${conversationId}`)) ?? {}) as Record<string, ChatMessage>);

describe('sending text', () => {
  // The record goes to the store so the room can draw, and to the server because the room's
  // presence is written to that same path.
  const openRoom = async (record = conversation()) => {
    put(record);
    localRealtime.current.server.setValue(`chat/conversations/${record.id}`, record);
    renderScreen(ChatRoom, 'Room', { conversationId: record.id });
    await screen.findByTestId('chat.input');
  };

  it('sends the text without its blanks, notifies the absent client once and empties the field', async () => {
    await openRoom();
    fireEvent.changeText(screen.getByTestId('chat.input'), '  Hola  ');
    fireEvent.press(screen.getByTestId('chat.send'));
    // Checked right after the press, with no waiting: the field empties before the write has
    // finished.
    expect(screen.getByTestId('chat.input').props.value).toBe('');
    await waitFor(async () => expect(await storedMessages()).toHaveLength(1));
    const [stored] = await storedMessages();
    // The id and the time differ on each run, so the id is taken from the record itself and the
    // time is matched only by its ending, such as GMT+0100.
    expect(stored).toEqual({ id: stored.id, message: 'Hola', type: 'text', sentBy: 'employee', sentAt: expect.stringMatching(/ GMT[+-]\d{4}$/), userId: 42, employeeId: 7 });
    await waitFor(() => expect(notifications()).toEqual([{ message: 'Hola', messageType: 'text', sentBy: 'employee', receiverId: 42, senderId: 7 }]));
  });

  // Neither case notifies, for different reasons: blanks are not even stored and stay in the
  // field, while a text to a client who is already in the room is stored but needs no notice.
  it.each([
    ['a text of blanks', '   ', false],
    ['a text to a client in the room', 'Hola', true],
  ])('%s is not notified', async (_case, text, isUserInChatRoom) => {
    await openRoom(conversation({ isUserInChatRoom }));
    fireEvent.changeText(screen.getByTestId('chat.input'), text);
    fireEvent.press(screen.getByTestId('chat.send'));
    // The absence of a request cannot be waited for, so this leaves 100 ms in which a late write
    // or notification would show up.
    await act(async () => new Promise((done) => setTimeout(done, 100)));
    expect(await storedMessages()).toHaveLength(text.trim() ? 1 : 0);
    expect(notifications()).toEqual([]);
    if (!text.trim()) expect(screen.getByTestId('chat.input').props.value).toBe(text);
  });

  // Both presses happen before the first write can finish. The notification follows the write, so
  // once it is seen the stored messages can be counted.
  it('sends once for a double press', async () => {
    await openRoom();
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Hola');
    fireEvent.press(screen.getByTestId('chat.send'));
    fireEvent.press(screen.getByTestId('chat.send'));
    await waitFor(() => expect(notifications()).toHaveLength(1));
    expect(await storedMessages()).toHaveLength(1);
  });

  it('puts a refused text back, says so and notifies nobody', async () => {
    await openRoom();
    // Refuses a single write. The field is emptied by the press first, so finding 'Hola' in it
    // afterwards means the text was put back.
    jest.spyOn(localRealtime.current.database, 'set').mockRejectedValueOnce(new Error('permission_denied'));
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Hola');
    fireEvent.press(screen.getByTestId('chat.send'));
    await waitFor(() => expect(screen.getByTestId('chat.input').props.value).toBe('Hola'));
    expect(store.getState().toastMessage).toMatchObject({ message: 'Algo ha ido mal. Vuelve a intentarlo. Si el error persiste contacta soporte.', type: 'error' });
    expect(notifications()).toEqual([]);
  });
});

describe('sending pictures', () => {
  const picked = (name: string) => ({ uri: `file:///tmp/${name}`, type: 'image/jpeg', fileName: name, fileSize: 10 });
  const three = [picked('a.jpg'), picked('b.jpg'), picked('c.jpg')];

  const openAndChoose = async (pictures = three) => {
    const record = conversation();
    put(record);
    localRealtime.current.server.setValue('chat/conversations/c1', record);
    jest.spyOn(picturePicker, 'pickFromLibrary').mockResolvedValue(pictures);
    renderScreen(ChatRoom, 'Room', { conversationId: 'c1' });
    fireEvent.press(await screen.findByLabelText('Elegir imágenes'));
    await screen.findByText('Enviar');
  };

  it('uploads the batch once, shows placeholders at once and writes one message per stored picture in order', async () => {
    // Holds the upload's answer back until the test calls this, which gives it time to look at the
    // placeholders while the upload is still running.
    let finishUpload: (value: [number, unknown]) => void = () => undefined;
    api.http.onPost('https://api.test/file/upload-multiple-pictures').reply(() => new Promise((done) => (finishUpload = done)));
    await openAndChoose();
    expect(picturePicker.pickFromLibrary).toHaveBeenCalledWith(6);
    fireEvent.press(screen.getByText('Enviar'));

    await waitFor(() => expect(screen.getAllByTestId('chat.bubble.uploading')).toHaveLength(3));
    const shown = store.getState().chat.messagesByConversation.c1;
    // The store is newest first, so pictures picked as a, b, c are listed as c, b, a. Until the
    // upload ends, a placeholder carries the local file address as its message.
    expect(shown.map((message) => message.message)).toEqual(['file:///tmp/c.jpg', 'file:///tmp/b.jpg', 'file:///tmp/a.jpg']);
    const [upload] = requests().filter((request) => request.url?.endsWith('/file/upload-multiple-pictures'));
    expect(upload.headers?.Accept).toBe('application/x-www-form-urlencoded');
    expect(formParts(upload.data)).toEqual([
      ['containerName', 'chat-attachments'],
      ...three.map((picture) => ['pictures', { uri: picture.uri, type: 'image/jpeg', name: picture.fileName }]),
    ]);

    await act(async () => finishUpload([200, { payload: [{ blobName: 'x1.jpg' }, { blobName: 'x2.jpg' }, { blobName: 'x3.jpg' }] }]));
    await waitFor(async () => expect(await storedMessages()).toHaveLength(3));
    const stored = (await storedMessages())
      // Push keys order by code point, which a locale comparison does not keep.
      .sort((a, b) => (String(a.id) < String(b.id) ? -1 : 1));
    // Ascending ids give the order of writing, so x1, x2, x3 shows that the messages follow the
    // order of the upload's answer.
    expect(stored.map(({ message, type }) => [message, type])).toEqual([['x1.jpg', 'image'], ['x2.jpg', 'image'], ['x3.jpg', 'image']]);
    // Three messages make one notification, which carries the first picture's name.
    await waitFor(() => expect(notifications()).toEqual([{ message: 'x1.jpg', messageType: 'image', sentBy: 'employee', receiverId: 42, senderId: 7 }]));
    expect(screen.queryAllByTestId('chat.bubble.uploading')).toHaveLength(0);
  });

  it('takes the placeholders away when the upload fails', async () => {
    api.http.onPost('https://api.test/file/upload-multiple-pictures').reply(500, { error: { detail: 'caído' } });
    await openAndChoose();
    fireEvent.press(screen.getByText('Enviar'));
    // The list is also empty before the press, so the test waits for the request first; otherwise
    // the next check could pass before any placeholder existed.
    await waitFor(() => expect(requests().filter((request) => request.url?.endsWith('/file/upload-multiple-pictures'))).toHaveLength(1));
    await waitFor(() => expect(store.getState().chat.messagesByConversation.c1).toEqual([]));
    expect(await storedMessages()).toEqual([]);
    expect(notifications()).toEqual([]);
  });

  it('cancelling empties the sheet and sends nothing', async () => {
    await openAndChoose([picked('a.jpg')]);
    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(screen.queryByText('Enviar')).toBeNull());
    expect(requests()).toEqual([]);
  });

  it.each([
    [1, 300],
    [2, 150],
    [6, 150],
  ])('%i pictures show at %i points in the sheet', (count, size) => {
    // One picture gets 300 points; the samples with two and six both get 150.
    expect(sheetPictureSize(count)).toBe(size);
  });
});

describe('presence', () => {
  it('enters on focus and when the app is active, leaves on blur and in the background', async () => {
    // These spies let the calls through. Entering the room is a transaction and leaving it an
    // update, so the two counts tell them apart: 1 and 0 on focus, 1 and 1 in the background, 2
    // and 1 when active again, 2 and 2 after navigating away.
    const enter = jest.spyOn(localRealtime.current.database, 'transaction');
    const leave = jest.spyOn(localRealtime.current.database, 'update');
    put(conversation());
    localRealtime.current.server.setValue('chat/conversations/c1', conversation());
    renderScreen(ChatRoom, 'Room', { conversationId: 'c1' });
    await screen.findByTestId('chat.input');
    expect(enter).toHaveBeenCalledTimes(1);
    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(leave).toHaveBeenCalledTimes(1);
    // 'inactive' on its own must neither enter nor leave; the counts after the next step would
    // show it if it did.
    act(() => appStateListeners.forEach((listener) => listener('inactive')));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(enter).toHaveBeenCalledTimes(2);
    expect(leave).toHaveBeenCalledTimes(1);
    // The stack keeps the room mounted beneath the new screen, so this leave comes from losing
    // focus and not from unmounting.
    act(() => navigationRef.navigate('Other'));
    await screen.findByText('Otra pantalla');
    expect(leave).toHaveBeenCalledTimes(2);
    expect(leave).toHaveBeenLastCalledWith('chat/conversations/c1', { isEmployeeInChatRoom: false });
  });

  it('shows the loading view until the record arrives', async () => {
    // The record is only on the server here, so the room keeps loading until the same record is
    // put into the store.
    localRealtime.current.server.setValue('chat/conversations/c1', conversation());
    renderScreen(ChatRoom, 'Room', { conversationId: 'c1' });
    expect(await screen.findByTestId('page_loading_view')).toBeTruthy();
    act(() => put(conversation()));
    expect(await screen.findByText('Carla Gómez')).toBeTruthy();
  });

  it('fails to draw without a conversation id', () => {
    // React reports an error thrown while drawing to the console, so it is silenced for this
    // expected one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderScreen(ChatRoom, 'Room')).toThrow();
  });
});

describe('bubbles and rows', () => {
  const mine: ChatMessage = { id: 'm1', message: 'Hola', type: 'text', sentBy: 'employee', sentAt: MARCH_5_1507, userId: 42, employeeId: 7 };
  const sentAtMs = new Date(2023, 2, 5, 15, 7, 0).getTime();

  // The mark needs a message of the professional's own and a reading time later than its sending;
  // one second either way decides the first two cases.
  it.each([
    ['read after it was sent', mine, sentAtMs + 1000, true],
    ['read before', mine, sentAtMs - 1000, false],
    ['never read', mine, null, false],
    ["the client's own message", { ...mine, sentBy: 'user' }, sentAtMs + 1000, false],
  ])('"Leído" for a message %s', (_case, message, readAt, isShown) => {
    render(<ChatBubble message={message} receiverLatestReadMessage={readAt} />);
    expect(screen.getByText('05/03/2023 03:07pm')).toBeTruthy();
    expect(screen.queryByText('Leído') !== null).toBe(isShown);
  });

  it('shows no time and no "Leído" for an unreadable date', () => {
    // The reading time is now, so only the unreadable date can keep the mark away.
    render(<ChatBubble message={{ ...mine, sentAt: 'ayer' }} receiverLatestReadMessage={Date.now()} />);
    expect(screen.queryByText('Leído')).toBeNull();
    expect(screen.queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
  });

  it('draws a stored picture from the chat container and a placeholder from its local file', () => {
    const { rerender } = render(<ChatBubble message={{ ...mine, type: 'image', message: 'a b/c.jpg' }} />);
    // The slash is encoded too, because the whole text is one blob name and not a path. The
    // placeholder below uses its file address untouched.
    expect(screen.getByTestId('chat.bubble.picture').props.source).toEqual({ uri: 'https://cuenta.blob.core.windows.net/chat-attachments/a%20b%2Fc.jpg' });
    rerender(<ChatBubble message={{ ...mine, type: 'image', message: 'file:///tmp/a.jpg', isLocalAsset: true }} isAssetBeingUploaded />);
    expect(screen.getByTestId('chat.bubble.picture').props.source).toEqual({ uri: 'file:///tmp/a.jpg' });
    expect(screen.getByTestId('chat.bubble.uploading')).toBeTruthy();
  });

  it('lists only conversations with messages, the newest first, with "Imagen", the badge and the time', async () => {
    put(conversation({ id: 'old', userName: 'Diego', latestMessageTimestamp: 1 }), [{ ...mine, id: 'p', type: 'image', message: 'x.jpg' }]);
    put(conversation({ id: 'new', userName: 'Carla', latestMessageTimestamp: 5, employeeNumberOfUnreadMessages: 2 }), [mine]);
    put(conversation({ id: 'empty', userName: 'Elena', latestMessageTimestamp: 9 }));
    renderScreen(ConversationList, 'List');
    // The pattern names the three ids exactly, so the badge, whose test id starts the same way, is
    // not counted as a row. 'empty' has the latest timestamp, 9, and is still left out for having
    // no messages; 5 then comes before 1.
    const rows = await screen.findAllByTestId(/^chat\.conversation\.(old|new|empty)$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['chat.conversation.new', 'chat.conversation.old']);
    expect(screen.getByText('Imagen')).toBeTruthy();
    expect(screen.getByTestId('chat.conversation.badge')).toHaveTextContent('2');
    // Both rows show a message sent at the same moment, so each text appears twice. The list
    // writes the month without a leading zero, unlike the bubble.
    expect(screen.getAllByText('03:07pm')).toHaveLength(2);
    expect(screen.getAllByText('05/3/2023')).toHaveLength(2);
    fireEvent.press(rows[0]);
    expect(await screen.findByText('Otra pantalla')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ conversationId: 'new' });
  });

  it('says so when there is no conversation with messages', async () => {
    put(conversation({ id: 'empty' }));
    renderScreen(ConversationList, 'List');
    expect(await screen.findByText('No tienes conversaciones.')).toBeTruthy();
  });
});
