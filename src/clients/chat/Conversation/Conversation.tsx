/*
 * Draws one conversation as a pressable row with the user's picture and name, the latest message,
 * its time and the unread count. The conversation comes in as a prop, but the messages are read
 * from the store by its id, so a new message redraws the row without the parent. The exported
 * component is memoized, which makes the identity of both props matter.
 */
import { format } from 'date-fns/format';
import React, { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ChatMessageType, type ChatConversation } from '../../../core/records';
import { getConversationMessages } from '../../../core/store';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { AvatarPicture } from '../../../ui/pictures';
import { parseSentAt } from '../sentAt';
import { useConversationStyles } from './useConversationStyles';

export type ConversationProps = {
  conversation: ChatConversation;
  /**
   * Receives the whole conversation, so a parent can share one function between its rows; a new
   * function on each render would defeat the memo.
   */
  onPress: (conversation: ChatConversation) => void;
};

/** One row of the list; it follows only its own conversation's messages, so other conversations do not redraw it. */
const ConversationRow = ({ conversation, onPress }: ConversationProps) => {
  const styles = useConversationStyles();
  const selectMessages = useMemo(() => getConversationMessages(conversation.id), [conversation.id]);
  // The first entry counts as the newest. With no messages loaded or an empty list it is
  // undefined, and the row shows an empty text and no time.
  const latest = useSelector(selectMessages)?.[0];
  const sentAt = latest ? parseSentAt(latest.sentAt) : null;
  const unread = conversation.employeeNumberOfUnreadMessages ?? 0;
  const userName = typeof conversation.userName === 'string' ? conversation.userName : '';

  // A count of 0 draws no badge. A message sent at 15:05 on 7 March shows "03:05pm" above "07/3/"
  // and the year. For an image the label replaces the message, which holds a file reference
  // instead of readable text.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(conversation)}
      accessibilityRole="button"
      testID={`chat.conversation.${conversation.id}`}
    >
      <View style={styles.header}>
        <AvatarPicture size={50} name={userName} profilePictureName={conversation.userProfilePicture ?? ''} />
        <Text style={styles.name} numberOfLines={1}>
          {userName}
        </Text>
      </View>
      <View style={styles.details}>
        <View style={styles.latest}>
          {latest?.type === ChatMessageType.Image ? (
            <>
              <Ionicons name="image-outline" size={30} color={styles.iconColor.color} />
              <Text style={styles.latestText}>Imagen</Text>
            </>
          ) : (
            <Text style={styles.latestText} numberOfLines={1}>
              {typeof latest?.message === 'string' ? latest.message : ''}
            </Text>
          )}
        </View>
        <View style={styles.side}>
          {unread > 0 ? (
            <View style={styles.badge} testID="chat.conversation.badge">
              <Text style={styles.badgeText}>{unread}</Text>
            </View>
          ) : null}
          {sentAt ? (
            <View style={styles.times}>
              <Text style={styles.timeText}>{format(sentAt, 'hh:mmaaa')}</Text>
              <Text style={styles.timeText}>{format(sentAt, 'dd/M/yyyy')}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
};
ConversationRow.displayName = 'Conversation';

/**
 * Compares the props shallowly, so the row follows a changed conversation only if it arrives as a
 * new object.
 */
export const Conversation = memo(ConversationRow);
Conversation.displayName = 'Conversation';
