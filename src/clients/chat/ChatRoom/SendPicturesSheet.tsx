/*
 * Shows the chosen pictures full screen with a cancel and a send button before anything is
 * uploaded. It holds no state: the caller's array decides both what is drawn and whether the modal
 * is visible, so the caller closes it by emptying that array.
 */
import React from 'react';
import { Image, Modal, View } from 'react-native';

import { Button } from '../../../ui/Button';
import type { PickedPicture } from '../../../ui/pictures';
import { useChatRoomStyles } from './useChatRoomStyles';

export type SendPicturesSheetProps = {
  pictures: PickedPicture[];
  /**
   * Runs for the cancel button and also for the modal's own close request, such as the Android
   * back button.
   */
  onCancel: () => void;
  onSend: () => void;
};

/** One picture fills a 300-point square; several share the width at 150. */
export const sheetPictureSize = (count: number) => (count === 1 ? 300 : 150);

/** Open while there are pictures to send; dismissing it drops them. */
export const SendPicturesSheet = ({ pictures, onCancel, onSend }: SendPicturesSheetProps) => {
  const styles = useChatRoomStyles();
  // One picture gives 300 and four give 150 each; an empty array also gives 150, but the modal is
  // hidden then.
  const size = sheetPictureSize(pictures.length);
  return (
    <Modal visible={pictures.length > 0} animationType="slide" onRequestClose={onCancel} testID="chat.send_sheet">
      <View style={styles.sheet}>
        <View style={styles.sheetPictures}>
          {pictures.map((picture) => (
            <Image key={picture.uri} source={{ uri: picture.uri }} style={{ width: size, height: size }} testID="chat.send_sheet.picture" />
          ))}
        </View>
        <View style={styles.sheetButtons}>
          <Button title="Cancelar" onPress={onCancel} buttonStyle={styles.cancelButton} />
          <Button title="Enviar" onPress={onSend} containerStyle={styles.sendButton} />
        </View>
      </View>
    </Modal>
  );
};
SendPicturesSheet.displayName = 'SendPicturesSheet';
