/*
 * Nests a stack of two screens, the conversation list and the room, inside one section frame. The
 * list is the initial route, and the frame stays mounted while the stack moves between them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '../../../core/navigation';
import type { ChatStackParamList } from '../../screenParams';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { ChatRoom } from '../ChatRoom';
import { ConversationList } from '../ConversationList';
import { ChatSectionIcon } from './ChatSectionIcon';

/**
 * Created once at module level; a navigator made during rendering would be a new component each
 * time and lose its navigation state.
 */
const Stack = createNativeStackNavigator<ChatStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: 'white' } } as const;

/** The chat section: the conversations and a room in one frame, whose back arrow leaves the section. */
export const Chat = () => (
  <AdminSectionContainer Icon={ChatSectionIcon} testID="chat.screen">
    <Stack.Navigator initialRouteName={Routes.ConversationList.name} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={Routes.ConversationList.name} component={ConversationList} />
      <Stack.Screen name={Routes.ChatRoom.name} component={ChatRoom} />
    </Stack.Navigator>
  </AdminSectionContainer>
);
Chat.displayName = 'Chat';
