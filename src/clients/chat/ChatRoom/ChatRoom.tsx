/*
 * Draws the screen of one conversation: a header, the message list, the input row and the sheet
 * that confirms pictures. The outer component only reads the id from the route; the inner one
 * takes its state and actions from useChatRoom and keeps none itself. Typed text goes straight
 * from the field to sendText, while pictures go from the camera or library through choosePictures,
 * which opens the sheet, and are sent from there.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, TextInput, Text, View } from 'react-native';

import { Routes, useAppNavigation, useAppRoute } from '../../../core/navigation';
import type { ChatMessage } from '../../../core/records';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { PageLoadingView } from '../../../ui/PageLoadingView';
import { AvatarPicture, picturePicker } from '../../../ui/pictures';
import { ChatBubble } from '../ChatBubble';
import { ChatButton } from '../ChatButton';
import { SendPicturesSheet } from './SendPicturesSheet';
import { useChatRoom } from './useChatRoom';
import { useChatRoomStyles } from './useChatRoomStyles';

const MAX_LIBRARY_PICTURES = 6;

/**
 * A message without an id is keyed by its position, so its key changes when a newer message is put
 * in front of it.
 */
const keyOf = (message: ChatMessage, index: number) => message.id ?? String(index);

/**
 * Passed as the second argument of then, so it swallows a rejection of the picker but not an error
 * thrown by choosePictures.
 */
const ignore = () => undefined;

/** One conversation: the newest message at the bottom, the input row under it. */
export const ChatRoom = () => {
  const { params } = useAppRoute<'ChatRoom'>();
  const conversationId = params?.conversationId;
  // Missing and empty ids both stop here, so the hooks of ChatRoomContent run only with a usable
  // id.
  if (!conversationId) throw new Error('The chat room opens with a conversation id.');
  return <ChatRoomContent conversationId={conversationId} />;
};
ChatRoom.displayName = 'ChatRoom';

const ChatRoomContent = ({ conversationId }: { conversationId: string }) => {
  const styles = useChatRoomStyles();
  const navigation = useAppNavigation();
  const room = useChatRoom(conversationId);
  const { conversation, uploadingUris } = room;
  const readUntil = conversation?.userLatestReadMessageTimestamp ?? null;

  // The callback changes only with the uploads or the read time, so typing in the field does not
  // give the list a new renderItem. A picture being uploaded has its local uri as message text,
  // which is what the lookup in uploadingUris matches.
  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <ChatBubble
        message={item}
        isAssetBeingUploaded={typeof item.message === 'string' && uploadingUris.includes(item.message)}
        receiverLatestReadMessage={readUntil}
      />
    ),
    [uploadingUris, readUntil],
  );

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!conversation) return <PageLoadingView />;
  const userName = typeof conversation.userName === 'string' ? conversation.userName : '';

  // The inverted list draws index 0 at the bottom, so room.messages has to arrive newest first.
  return (
    <View style={styles.page} testID="chat.room">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.navigate(Routes.ConversationList.name)} accessibilityRole="button" accessibilityLabel="Volver a las conversaciones">
          <Ionicons name="arrow-back" size={30} color={styles.iconColor.color} />
        </Pressable>
        <AvatarPicture size={50} name={userName} profilePictureName={conversation.userProfilePicture ?? ''} />
        <Text style={styles.name} numberOfLines={2}>
          {userName}
        </Text>
      </View>
      <FlatList
        style={styles.messages}
        data={room.messages}
        inverted
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={50}
        testID="chat.messages"
      />
      <View style={styles.inputRow}>
        <ChatButton iconName="camera-outline" accessibilityLabel="Tomar foto" onPress={() => picturePicker.takePhoto().then(room.choosePictures, ignore)} />
        <ChatButton
          iconName="image-outline"
          accessibilityLabel="Elegir imágenes"
          onPress={() => picturePicker.pickFromLibrary(MAX_LIBRARY_PICTURES).then(room.choosePictures, ignore)}
        />
        <TextInput
          style={styles.field}
          value={room.text}
          onChangeText={room.setText}
          multiline
          placeholder="Escribe un mensaje"
          placeholderTextColor={styles.placeholder.color}
          accessibilityLabel="Mensaje"
          testID="chat.input"
        />
        <ChatButton iconName="send" accessibilityLabel="Enviar mensaje" onPress={room.sendText} testID="chat.send" />
      </View>
      <SendPicturesSheet pictures={room.picturesToSend} onCancel={room.cancelPictures} onSend={room.sendPictures} />
    </View>
  );
};
ChatRoomContent.displayName = 'ChatRoomContent';
