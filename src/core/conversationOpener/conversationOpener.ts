import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppNavigation } from '../navigation';
import type { RootState } from '../store';
import { type ConversationPair, getConversationOpener } from './opener';

/** The opener bound to the screen's navigation and store; resolves whether the room opened (the API client shows why not). */
export const useOpenOrCreateConversation = () => {
  const navigation = useAppNavigation();
  const { getState } = useStore<RootState>();
  return useCallback((pair: ConversationPair): Promise<boolean> => {
    const opener = getConversationOpener();
    if (!opener) return Promise.resolve(false);
    return opener(navigation, pair, getState).then(
      () => true,
      () => false,
    );
  }, [navigation, getState]);
};
