/*
 * Shows a certificate's picture in a dialog and shares it on request. One picture address serves
 * the display, the download and the report of the outcome. Sharing runs in order: download as
 * base64, hand a data URL to the share service, report the outcome, with the button locked until
 * the attempt ends.
 */
import { Ionicons } from '../../../../ui/icons/Ionicons';
import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { Button } from '../../../../ui/Button';
import { Modal } from '../../../../ui/Modal';
import type { SeminaryCertificate } from '../../api';
import { STORAGE_CONTAINERS } from '../../../constants';
import { shareService } from '../../../share';
import type { ShareService } from '../../../share';
import { MessageType, ToastMessageActions, useAppDispatch } from '../../../store';
import { useTheme } from '../../../theme';
import { getStorageUri } from '../../../utils';
import { reportShareOutcome } from '../shareOutcome';
import { downloadPictureAsBase64 } from './downloadPictureAsBase64';
import { useCertificateModalStyles } from './useCertificateModalStyles';

export type CertificateModalProps = {
  certificate: SeminaryCertificate;
  onClose: () => void;
  /**
   * Falls back to shareService; pass one only to replace how the picture is shared.
   */
  share?: ShareService;
};

export const CertificateModal = ({ certificate, onClose, share = shareService }: CertificateModalProps) => {
  const styles = useCertificateModalStyles();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [isSharing, setIsSharing] = useState(false);
  const pictureUri = getStorageUri(certificate.blobName, STORAGE_CONTAINERS.courseCertificates);

  const sharePicture = async () => {
    // Set ahead of the first await, so the button is already disabled while the picture downloads.
    setIsSharing(true);
    try {
      const base64 = await downloadPictureAsBase64(pictureUri);
      // There is no text when the download answers with another status than 200. The attempt then
      // ends without a toast, and finally still unlocks the button.
      if (base64 === undefined) return;
      const outcome = await share.share({ url: `data:image/jpeg;base64,${base64}` });
      reportShareOutcome(dispatch, outcome, pictureUri);
    } catch {
      // Reached when the download or the sharing throws; the dialog stays open for another try.
      dispatch(ToastMessageActions.display({ message: 'No se pudo compartir el certificado. Inténtalo de nuevo.', type: MessageType.Error }));
    } finally {
      setIsSharing(false);
    }
  };

  return (
    <Modal isVisible onClose={onClose} size="large" variant="centeredContentWithPadding" testID="home.certificate">
      <View style={styles.body}>
        <Text style={styles.title}>¡Felicitaciones!</Text>
        <Image source={{ uri: pictureUri }} style={styles.picture} resizeMode="contain" testID="home.certificate.picture" />
        <Button
          title="Compartir"
          icon={<Ionicons name="share-social-outline" size={20} color={theme.colors.white} />}
          iconRight
          loading={isSharing}
          disabled={isSharing}
          onPress={sharePicture}
          testID="home.certificate.share.button"
        />
      </View>
    </Modal>
  );
};
CertificateModal.displayName = 'CertificateModal';
