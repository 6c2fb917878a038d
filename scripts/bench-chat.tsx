/* eslint-disable @typescript-eslint/no-require-imports */
// The chat at scale, over the real SDK and a local database server: npm run bench:chat (not part of the test run).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { attachChatListeners } from '../src/clients/chat/chatListeners';
import { ChatRoom } from '../src/clients/chat/ChatRoom';
import { ConversationList } from '../src/clients/chat/ConversationList';
import { formatSentAt } from '../src/clients/chat/sentAt';
import { setRealtime } from '../src/core/realtime';
import { startLocalRealtime } from '../src/core/realtime/testing/localRealtime';
import { createAppStore } from '../src/core/store';

/**
 * Times the chat in one long test and prints each figure beside a cheap baseline doing comparable
 * work. The stages must run in order: attaching the listeners fills the store, the list and the
 * room then render from that same store, and the last stage needs both trees still mounted to see
 * what one new message costs. The mocked style hooks add to `renders` on each call, and a stage
 * sets the counters back to zero before the work it wants counted.
 */
const renders = { rows: 0, bubbles: 0 };
// The real hook still runs, so the styles are unchanged. A count equals a number of row renders
// only while a row calls this hook once per render.
jest.mock('../src/clients/chat/Conversation/useConversationStyles', () => {
  const actual = jest.requireActual('../src/clients/chat/Conversation/useConversationStyles');
  return { useConversationStyles: () => ((renders.rows += 1), actual.useConversationStyles()) };
});
jest.mock('../src/clients/chat/ChatBubble/useChatBubbleStyles', () => {
  const actual = jest.requireActual('../src/clients/chat/ChatBubble/useChatBubbleStyles');
  return { useChatBubbleStyles: () => ((renders.bubbles += 1), actual.useChatBubbleStyles()) };
});
jest.mock('@expo/vector-icons', () => require('../src/ui/testing/iconMock').iconMock);
jest.setTimeout(600_000);

/**
 * The sizes must be given as numerals, with at least one conversation because later stages open
 * `c0`. `??` falls back only when the variable is unset.
 */
const CONVERSATIONS = Number(process.env.BENCH_CONVERSATIONS ?? 200);
const MESSAGES = Number(process.env.BENCH_MESSAGES ?? 300);
/**
 * Keep this at or above MESSAGES: the wait for a full store wants at least MESSAGES in each list,
 * `c0` included, and would never finish otherwise.
 */
const BIG_ROOM = Number(process.env.BENCH_ROOM ?? 3000);
const EMPLOYEE = 7;

/**
 * Padding to five digits makes text order match number order, so `-m00009` sorts before `-m00010`.
 * `Date` carries surplus seconds over: index 75 is sent at 8:01:15.
 */
const message = (conversation: number, index: number) => ({
  id: `-m${String(index).padStart(5, '0')}`,
  message: `Mensaje ${index} de la conversación ${conversation}`,
  type: 'text',
  sentBy: index % 2 ? 'user' : 'employee',
  sentAt: formatSentAt(new Date(2026, 0, 1, 8, 0, index)),
  userId: 1000 + conversation,
  employeeId: EMPLOYEE,
});

/**
 * Seeds the database tree. With the defaults, `c0` gets 3000 messages and the other 199
 * conversations 300 each, 62,700 in all.
 */
const buildTree = () => {
  const conversations: Record<string, object> = {};
  const messages: Record<string, Record<string, object>> = {};
  const index: Record<string, boolean> = {};
  for (let c = 0; c < CONVERSATIONS; c += 1) {
    const id = `c${c}`;
    index[id] = true;
    // Timestamps fall as `c` rises, so they are all distinct: with 200 conversations `c0` gets 200
    // and `c199` gets 1. Unread counts cycle through 0, 1 and 2.
    conversations[id] = { id, userId: 1000 + c, employeeId: EMPLOYEE, userName: `Cliente ${c}`, latestMessageTimestamp: CONVERSATIONS - c, employeeNumberOfUnreadMessages: c % 3 };
    const count = c === 0 ? BIG_ROOM : MESSAGES;
    // The key has to be built just like the `id` inside `message`, since the two name the same
    // record.
    messages[id] = Object.fromEntries(Array.from({ length: count }, (_, i) => [`-m${String(i).padStart(5, '0')}`, message(c, i)]));
  }
  return { chat: { conversations, messages, employeeConversations: { [EMPLOYEE]: index } } };
};

const ms = (start: number) => Number((performance.now() - start).toFixed(1));
/**
 * A quick baseline can round to 0, so the divisor is held at 0.01 or more: 12.5 ms against 0
 * prints a ratio of 1250.0, not Infinity.
 */
const line = (what: string, value: number, baseline: number, unit = 'ms') =>
  console.log(`${what.padEnd(52)} ${String(value).padStart(8)} ${unit}   baseline ${String(baseline).padStart(8)} ${unit}   ratio ${(value / Math.max(baseline, 0.01)).toFixed(1)}`);

const Stack = createNativeStackNavigator();

it('chat at scale', async () => {
  const tree = buildTree();
  const local = await startLocalRealtime(tree, { user: { uid: `employee-${EMPLOYEE}` } });
  const restore = setRealtime(local);
  const store = createAppStore();
  const expected = CONVERSATIONS - 1 + 1;

  // Sign-in to full slice.
  let started = performance.now();
  const detach = attachChatListeners(local.database, String(EMPLOYEE), store.dispatch);
  await new Promise<void>((done) => {
    const check = () => {
      const { messagesByConversation } = store.getState().chat;
      const lists = Object.values(messagesByConversation);
      // Polls every 5 ms, so the sync time can include up to about one such pause after the last
      // list arrives.
      if (lists.length === expected && lists.every((list) => list.length >= MESSAGES)) done();
      else setTimeout(check, 5);
    };
    check();
  });
  const syncTime = ms(started);
  started = performance.now();
  // The least work that yields comparable lists: sort the keys, look up the messages, and reverse
  // them to put the newest first.
  const arrays = Object.fromEntries(Object.entries(tree.chat.messages).map(([id, list]) => [id, Object.keys(list).sort().map((key) => list[key]).reverse()]));
  const syncBaseline = ms(started);
  line(`sign-in until the slice holds ${CONVERSATIONS}×${MESSAGES} messages`, syncTime, syncBaseline);
  expect(Object.keys(arrays)).toHaveLength(CONVERSATIONS);

  // First render of the list, beside 30 plain rows.
  renders.rows = 0;
  started = performance.now();
  // The navigator opens on its first screen, so the room is registered here but not shown. This
  // tree stays mounted until the end because the last stage counts its row renders.
  const list = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ConversationList" component={ConversationList} />
          <Stack.Screen name="ChatRoom" component={ChatRoom} initialParams={{ conversationId: 'c0' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const listTime = ms(started);
  started = performance.now();
  const plainRows = render(<FlatList data={Array.from({ length: CONVERSATIONS }, (_, i) => String(i))} initialNumToRender={30} renderItem={({ item }) => <Text>{item}</Text>} />);
  const listBaseline = ms(started);
  plainRows.unmount();
  line('first render of the conversation list', listTime, listBaseline);
  // Saved now because the counter is cleared again before the new message.
  const firstRows = renders.rows;

  // The room with 3,000 messages, beside 50 plain rows.
  renders.bubbles = 0;
  started = performance.now();
  const room = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ChatRoom" component={ChatRoom} initialParams={{ conversationId: 'c0' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Throws when the room did not render, so an empty screen cannot pass for a fast one.
  room.getByTestId('chat.room');
  const roomTime = ms(started);
  started = performance.now();
  const plainBubbles = render(<FlatList data={Array.from({ length: BIG_ROOM }, (_, i) => String(i))} inverted initialNumToRender={50} renderItem={({ item }) => <Text>{item}</Text>} />);
  const roomBaseline = ms(started);
  plainBubbles.unmount();
  line(`first render of a room holding ${BIG_ROOM} messages`, roomTime, roomBaseline);
  const firstBubbles = renders.bubbles;

  // One new message with the list and the room mounted.
  renders.rows = 0;
  renders.bubbles = 0;
  started = performance.now();
  // Written on the server, not dispatched, so the time covers the listener and the store as well
  // as the drawing. Key 99999 sorts after the seeded ones as long as the room holds no more than
  // 99,999 messages.
  local.server.setValue('chat/messages/c0/-m99999', message(0, 99_999));
  await act(async () => {
    await new Promise<void>((done) => {
      // The list must grow past its seeded size. Waiting inside `act` lets React apply the
      // resulting updates before the clock is read.
      const check = () => (store.getState().chat.messagesByConversation.c0.length > BIG_ROOM ? done() : setTimeout(check, 2));
      check();
    });
  });
  const newMessageTime = ms(started);
  started = performance.now();
  const roomList = tree.chat.messages.c0;
  // The result is dropped; only the cost of ordering the room's messages again matters.
  Object.keys(roomList).sort().map((key) => roomList[key]).reverse();
  line('one new message shown (list and room open)', newMessageTime, ms(started));
  console.log(`renders for that message: ${renders.rows} conversation rows, ${renders.bubbles} bubbles (first renders: ${firstRows} rows, ${firstBubbles} bubbles)`);

  // Taken down in roughly the reverse of the set-up order: the screens go before the listeners
  // that feed them, and the server closes last.
  list.unmount();
  room.unmount();
  detach();
  restore();
  await local.close();
});
