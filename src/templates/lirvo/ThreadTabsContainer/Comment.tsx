/*
 * Shows one message of a discussion, either the root question or a reply, with its author, age and
 * text. The text gives way to an editor while it is being changed; the new text goes to the caller
 * through onEdit, and the comment shown stays the one from props. The isReply flag takes away what
 * belongs to a root: the solve button and the reply count.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Button } from '../../../ui/Button';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { AvatarPicture } from '../../../ui/pictures';
import { ReplyContainer } from './ReplyContainer';
import { relativeTimeText, repliesCountText } from './relativeTime';
import { useDiscussionStyles } from './useDiscussionStyles';

export type CommentProps = {
  id: string;
  name?: string | null;
  createdAt: string;
  commenterProfilePicture?: string | null;
  /**
   * Zero, also the default, shows no count line.
   */
  numberOfReplies?: number;
  comment: string;
  isReply?: boolean;
  /**
   * Shown only together with classTitle: if either is null or empty, neither line appears.
   */
  courseName?: string | null;
  classTitle?: string | null;
  /**
   * Has no effect on a reply, even when true.
   */
  shouldShowMarkAsSolvedButton?: boolean;
  shouldShowEdit?: boolean;
  /** False when the new text was not taken: editing goes on with it. */
  onEdit?: (id: string, text: string) => boolean | void;
  onSolved?: () => void;
};

export const Comment = ({
  id,
  name,
  createdAt,
  commenterProfilePicture,
  numberOfReplies = 0,
  comment,
  isReply = false,
  courseName,
  classTitle,
  shouldShowMarkAsSolvedButton = false,
  shouldShowEdit = false,
  onEdit,
  onSolved,
}: CommentProps) => {
  const styles = useDiscussionStyles();
  const theme = useTheme();
  // The editor is mounted when this turns true, so each edit starts from the current comment and
  // not from an earlier draft.
  const [isEditing, setIsEditing] = useState(false);
  const testID = `comment.${id}`;
  // Stands between the editor and onEdit. Its result goes back to the ReplyContainer, which keeps
  // its draft on false and empties it otherwise.
  const applyEdit = (text: string) => {
    // Only a literal false counts as a refusal. A handler that returns nothing, or no handler at
    // all, gives undefined and so closes the editor.
    if (onEdit?.(id, text) === false) return false;
    setIsEditing(false);
    return true;
  };
  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <AvatarPicture size={50} name={name} profilePictureName={commenterProfilePicture} testID={`${testID}.avatar`} />
        <View style={styles.headingText}>
          <Text style={styles.name} testID={`${testID}.name`}>{name ?? ''}</Text>
          {courseName && classTitle ? (
            <>
              <Text style={styles.grey}>{courseName}</Text>
              <Text style={styles.grey}>{classTitle}</Text>
            </>
          ) : null}
          <Text style={styles.grey} testID={`${testID}.time`}>{relativeTimeText(createdAt)}</Text>
        </View>
      </View>
      {isEditing ? (
        <ReplyContainer defaultComment={comment} placeholder="Edita tu pregunta" onSend={applyEdit} testID={`${testID}.editor`} />
      ) : (
        <View style={styles.body}>
          <Text style={styles.text} testID={`${testID}.text`}>{comment}</Text>
          {shouldShowEdit ? (
            <Pressable onPress={() => setIsEditing(true)} accessibilityRole="button" accessibilityLabel="Editar" hitSlop={8} testID={`${testID}.edit`}>
              <Ionicons name="create-outline" size={20} color={theme.colors.primary} />
            </Pressable>
          ) : null}
        </View>
      )}
      {shouldShowMarkAsSolvedButton && !isReply ? (
        <Button
          variant="small"
          title="Marcar como resuelta"
          icon={<Ionicons name="checkmark-circle-outline" size={25} color="#FFFFFF" />}
          onPress={onSolved}
          containerStyle={styles.solve}
          testID={`${testID}.solve`}
        />
      ) : null}
      {!isReply && numberOfReplies > 0 ? (
        <Text style={styles.count} testID={`${testID}.count`}>{repliesCountText(numberOfReplies)}</Text>
      ) : null}
    </View>
  );
};
Comment.displayName = 'Lirvo-Comment';
