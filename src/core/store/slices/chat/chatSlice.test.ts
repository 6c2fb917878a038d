import { createAppStore } from '../../store';
import { ChatActions } from './actions';
import { getTotalUnreadMessages } from './selectors';

const withList = () => {
  const store = createAppStore();
  store.dispatch(ChatActions.setMessagesByConversation({ conversationId: 'c1', messages: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] }));
  store.dispatch(ChatActions.setMessagesByConversation({ conversationId: 'c2', messages: [{ id: 'z' }] }));
  return store;
};

describe('chat slice additions', () => {
  it.each([
    ['removes the named messages and keeps the rest in order', 'c1', ['a', 'c'], { c1: [{ id: 'b' }], c2: [{ id: 'z' }] }],
    ['changes nothing for a conversation without a list', 'c3', ['a'], { c1: [{ id: 'a' }, { id: 'b' }, { id: 'c' }], c2: [{ id: 'z' }] }],
  ])('%s', (_case, conversationId, messageIds, expected) => {
    const store = withList();
    const otherList = store.getState().chat.messagesByConversation.c2;
    store.dispatch(ChatActions.removeMessagesFromConversation({ conversationId, messageIds }));
    expect(store.getState().chat.messagesByConversation).toEqual(expected);
    // Other conversations keep their list as it was, so their rows do not redraw.
    expect(store.getState().chat.messagesByConversation.c2).toBe(otherList);
  });

  it('sets both loading flags and unset clears them', () => {
    const store = createAppStore();
    store.dispatch(ChatActions.setConversationsLoadingState(true));
    store.dispatch(ChatActions.setChatMessagesLoadingState(true));
    expect(store.getState().chat).toMatchObject({ isLoadingConversations: true, isLoadingMessages: true });
    store.dispatch(ChatActions.unset());
    expect(store.getState().chat).toMatchObject({ isLoadingConversations: false, isLoadingMessages: false });
  });

  it('adds up the unread messages of every conversation, missing counters as 0', () => {
    const store = createAppStore();
    store.dispatch(ChatActions.setConversation({ conversationId: 'c1', conversation: { id: 'c1', employeeNumberOfUnreadMessages: 2 } }));
    store.dispatch(ChatActions.setConversation({ conversationId: 'c2', conversation: { id: 'c2' } }));
    store.dispatch(ChatActions.setConversation({ conversationId: 'c3', conversation: { id: 'c3', employeeNumberOfUnreadMessages: 5 } }));
    expect(getTotalUnreadMessages(store.getState())).toBe(7);
  });
});
