import { setConversationOpener } from '../../conversationOpener/opener';

/** Services one feature offers the others, handed in here so that no feature imports another for them. */
export const connectFeatureServices = (): void => {
  // The chat comes with its first use.
  setConversationOpener((navigation, pair, getState) =>
    import('../../../clients').then(({ openOrCreateConversation }) => openOrCreateConversation(navigation, pair, getState)),
  );
};
