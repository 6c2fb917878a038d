/*
 * Draws the business code as a QR image and lets the user share that image as a PNG. The QR
 * component hands its ref back through getRef, and a press on the icon asks that ref for the
 * picture, strips a leading data-URL prefix if there is one and passes the base64 on to the
 * platform share. While there is no code the area stays blank and the icon does nothing.
 */
import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useTheme } from '../../../core/theme';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { linkCodeQrText } from '../linkCode/linkCode';
import { sharePng } from '../platform';
import { useAddEmployeeModalStyles } from './useAddEmployeeModalStyles';

/**
 * Matches the 130 by 130 qrArea in the modal styles, so the QR fills that area exactly; change
 * both together.
 */
export const QR_SIZE = 130;

type QrRef = { toDataURL: (callback: (base64: string) => void) => void };

export type EntityCodeQrProps = { entityCode?: string | null };

export const EntityCodeQr = ({ entityCode }: EntityCodeQrProps) => {
  const styles = useAddEmployeeModalStyles();
  const theme = useTheme();
  const qrRef = useRef<QrRef | null>(null);
  // Without a code there is nothing to draw nor to share.
  const share = () => {
    if (!entityCode || !qrRef.current) return;
    // The export answers through a callback. For the code ABCDEF the file is named
    // codigo-ABCDEF.png, and a rejected share is dropped.
    qrRef.current.toDataURL((base64) => {
      sharePng(base64.replace(/^data:image\/png;base64,/, ''), `codigo-${entityCode}.png`).catch(() => undefined);
    });
  };
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={styles.qrArea} testID="add_employee.qr">
        {entityCode ? (
          <QRCode value={linkCodeQrText(entityCode)} size={QR_SIZE} color="black" backgroundColor="white" getRef={(ref: QrRef | null) => (qrRef.current = ref)} />
        ) : null}
      </View>
      <Pressable onPress={share} style={styles.shareIcon} accessibilityRole="button" accessibilityLabel="Compartir código QR" testID="add_employee.share_qr">
        <Ionicons name="share-social-outline" size={25} color={theme.colors.primary} />
      </Pressable>
    </View>
  );
};
