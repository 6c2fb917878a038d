/*
 * Draws a text input with a send button, used both to write a reply and to edit a comment. The
 * draft lives here and goes to the caller on send; the caller's answer decides whether the input
 * is emptied.
 */
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Button } from '../../../ui/Button';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { AvatarPicture } from '../../../ui/pictures';
import { useDiscussionStyles } from './useDiscussionStyles';

export type ReplyContainerProps = {
  /**
   * Read once, at mount: a later change of this prop does not touch the draft.
   */
  defaultComment?: string;
  placeholder: string;
  /**
   * The avatar is drawn when this or name is non-empty; the comment editor passes neither and so
   * has none.
   */
  profilePicture?: string | null;
  name?: string | null;
  /** False when the text was not taken (only blanks): the input keeps it. */
  onSend: (text: string) => boolean | void;
  testID?: string;
};

export const ReplyContainer = ({ defaultComment = '', placeholder, profilePicture, name, onSend, testID = 'reply_container' }: ReplyContainerProps) => {
  const styles = useDiscussionStyles();
  const theme = useTheme();
  const [text, setText] = useState(defaultComment);
  const send = () => {
    // The text is passed on as typed, untrimmed, so judging blanks is up to onSend. A result of
    // undefined clears the input just as true does.
    if (onSend(text) !== false) setText('');
  };
  return (
    <View style={styles.composer} testID={testID}>
      {profilePicture || name ? <AvatarPicture size={50} profilePictureName={profilePicture} name={name} testID={`${testID}.avatar`} /> : null}
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.grey2}
        multiline
        numberOfLines={1}
        accessibilityLabel={placeholder}
        testID={`${testID}.input`}
      />
      <Button
        variant="small"
        icon={<Ionicons name="send" size={25} color="#FFFFFF" />}
        onPress={send}
        containerStyle={styles.send}
        accessibilityLabel="Enviar"
        testID={`${testID}.send`}
      />
    </View>
  );
};
ReplyContainer.displayName = 'Lirvo-ReplyContainer';
