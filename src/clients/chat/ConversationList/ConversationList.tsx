/*
 * Lists the conversations and opens the pressed one in the chat room. What it shows is decided in
 * a fixed order: a connection error with a retry, a spinner, a text for an empty list, and only
 * then the rows. Loading covers both the database sign-in and the first answer with conversations.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Routes, useAppNavigation } from '../../../core/navigation';
import type { ChatConversation } from '../../../core/records';
import { getConversations, getConversationsLoadingState } from '../../../core/store';
import { useTheme } from '../../../core/theme';
import { NoDataViewGeneric } from '../../../ui/NoDataViewGeneric';
import { useChatConnection } from '../chatConnection';
import { ChatConnectionError } from '../ChatConnectionError';
import { Conversation } from '../Conversation';
import { useChatWait } from '../useChatWait';

const keyOf = (conversation: ChatConversation) => conversation.id;

/** The conversations that have messages, the newest first. */
export const ConversationList = () => {
  const theme = useTheme();
  const navigation = useAppNavigation();
  // Created once per mounted screen, so the selector stays the same between renders.
  const selectConversations = useMemo(() => getConversations({ shouldSort: true, shouldFilterEmpty: true }), []);
  const conversations = useSelector(selectConversations);
  const isLoadingConversations = useSelector(getConversationsLoadingState);
  // Until the database has signed in and answered there is nothing to list, not even "no conversations".
  const isLoading = useChatConnection().signIn !== 'signedIn' || isLoadingConversations;
  const wait = useChatWait(!isLoading);

  // Stays the same while navigation does, so the memoized rows are not redrawn for a new onPress.
  // Only the id travels; the room reads the record from the store.
  const open = useCallback(
    (conversation: ChatConversation) => navigation.navigate(Routes.ChatRoom.name, { conversationId: conversation.id }),
    [navigation],
  );
  const renderItem = useCallback(({ item }: { item: ChatConversation }) => <Conversation conversation={item} onPress={open} />, [open]);

  // Tested before isLoading, which can still be true after a failed wait and would keep the
  // spinner up.
  if (wait.hasFailed) return <ChatConnectionError onRetry={wait.retry} />;
  if (isLoading) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={theme.colors.primary} testID="chat.conversations.loading" />
      </View>
    );
  }
  // Conversations without messages are filtered out, so this also appears when those are all there
  // is.
  if (conversations.length === 0) return <NoDataViewGeneric text="No tienes conversaciones." />;
  return <FlatList data={conversations} keyExtractor={keyOf} renderItem={renderItem} initialNumToRender={30} testID="chat.conversations" />;
};
ConversationList.displayName = 'ConversationList';

/**
 * Holds no theme value and can therefore live outside the component; the spinner gets its color as
 * a prop.
 */
const styles = StyleSheet.create({ centered: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
