/*
 * Draws one chat message with its time, placed and coloured by who sent it. Text and pictures take
 * separate branches; a picture can be pressed to open it large in a modal, and is covered by a
 * spinner while it uploads. A message from the employee also shows "Leído" once the client's last
 * read time has passed its sending time.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { ChatMessageSentBy, ChatMessageType, type ChatMessage } from '../../../core/records';
import { getStorageUri } from '../../../core/utils';
import { Modal } from '../../../ui/Modal';
import { formatMessageDate } from '../formatMessageDate';
import { parseSentAt } from '../sentAt';
import { useChatBubbleStyles } from './useChatBubbleStyles';

export const CHAT_ATTACHMENTS_CONTAINER = 'chat-attachments';

export type ChatBubbleProps = {
  message: ChatMessage;
  isAssetBeingUploaded?: boolean;
  /** When the client last read the conversation, in epoch milliseconds. */
  receiverLatestReadMessage?: number | null;
};

/**
 * A local picture already carries a usable address in its message field, while a stored one
 * carries a name that is resolved against the attachments container. Content that is not a string
 * becomes an empty name.
 */
const pictureUri = (message: ChatMessage): string => {
  const name = typeof message.message === 'string' ? message.message : '';
  return message.isLocalAsset ? name : getStorageUri(name, CHAT_ATTACHMENTS_CONTAINER);
};

const ChatBubbleView = ({ message, isAssetBeingUploaded = false, receiverLatestReadMessage }: ChatBubbleProps) => {
  const styles = useChatBubbleStyles();
  const [isPictureOpen, setIsPictureOpen] = useState(false);
  const isMine = message.sentBy === ChatMessageSentBy.Employee;
  const sentAt = parseSentAt(message.sentAt);
  // An unreadable time shows neither a time nor "Leído".
  const isRead = isMine && sentAt !== null && typeof receiverLatestReadMessage === 'number' && receiverLatestReadMessage > sentAt.getTime();
  // The thumbnail and the large view share this address.
  const uri = message.type === ChatMessageType.Image ? pictureUri(message) : '';

  return (
    <View style={styles.row} testID="chat.bubble">
      <Text style={styles.date}>{formatMessageDate(message.sentAt)}</Text>
      <View style={[styles.bubble, isMine ? styles.employee : styles.user]}>
        {message.type === ChatMessageType.Text ? (
          <Text style={isMine ? styles.employeeText : styles.userText}>{message.message}</Text>
        ) : null}
        {message.type === ChatMessageType.Image ? (
          <Pressable onPress={() => setIsPictureOpen(true)} accessibilityRole="imagebutton" accessibilityLabel="Imagen">
            <Image source={{ uri }} style={styles.picture} testID="chat.bubble.picture" />
            {isAssetBeingUploaded ? (
              <View style={styles.overlay} testID="chat.bubble.uploading">
                <ActivityIndicator color={styles.spinner.color} />
              </View>
            ) : null}
          </Pressable>
        ) : null}
        {isRead ? <Text style={styles.read}>Leído</Text> : null}
      </View>
      {message.type === ChatMessageType.Image ? (
        <Modal isVisible={isPictureOpen} onClose={() => setIsPictureOpen(false)} size="large" variant="centeredContentWithPadding">
          <Image source={{ uri }} style={styles.largePicture} resizeMode="contain" testID="chat.bubble.large_picture" />
        </Modal>
      ) : null}
    </View>
  );
};
ChatBubbleView.displayName = 'ChatBubble';

/**
 * Memo compares props shallowly, so a changed message must arrive as a new object; one altered in
 * place would not redraw its bubble.
 */
export const ChatBubble = memo(ChatBubbleView);
ChatBubble.displayName = 'ChatBubble';
