import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { ChatRealtimeService } from '../ChatRealtimeService';

const ignore = () => undefined;

/** In the room while the screen is focused and the app in front; none of these calls is waited for, and their failures show nothing. */
export const useChatRoomPresence = (conversationId: string) => {
  useFocusEffect(
    useCallback(() => {
      ChatRealtimeService.enterChatRoom(conversationId).catch(ignore);
      return () => {
        ChatRealtimeService.leaveChatRoom(conversationId).catch(ignore);
      };
    }, [conversationId]),
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') ChatRealtimeService.leaveChatRoom(conversationId).catch(ignore);
      else if (state === 'active') ChatRealtimeService.enterChatRoom(conversationId).catch(ignore);
    });
    return () => subscription.remove();
  }, [conversationId]);
};
