/*
 * Shows a QR reader inside a drawn frame and passes the text it reads to submitCode, which checks
 * it and links the professional. The camera permission decides whether the reader is mounted or a
 * notice leading to the system settings appears. The instructions and the frame corners are drawn
 * in either case.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AdminSectionContainer } from '../../../ui';
import { useLinkEmployeeToEntity } from '../linkCode/useLinkEmployeeToEntity';
import { openAppSettings, QrCameraView, useQrCameraPermission } from '../platform';
import { useQrCameraScreenStyles } from './useQrCameraScreenStyles';

export const LinkEmployeeToEntityWithQRCamera = () => {
  const styles = useQrCameraScreenStyles();
  // Three values matter: true mounts the camera, false shows the notice, and undefined shows
  // neither, so the notice waits for a definite refusal.
  const isGranted = useQrCameraPermission();
  // The read text goes on as it is, quotes included, so a QR holding "TALVEK" submits eight
  // characters. Checks on the text belong in the hook, which the typed-code form shares.
  const { submitCode } = useLinkEmployeeToEntity();
  return (
    <AdminSectionContainer sectionName="" testID="link_camera.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Escanear código QR
        </Text>
        <Text style={styles.explanation}>
          Dile al negocio con el cual te vas a vincular que vaya a la
          <Text style={styles.bold}> sección &quot;Vincular profesional&quot; </Text>y lee el código QR que se muestra.
        </Text>
        <View style={styles.viewfinder} testID="link_camera.viewfinder">
          {isGranted ? <QrCameraView style={styles.camera} onCodeRead={submitCode} testID="link_camera.camera" /> : null}
          <View style={styles.topLeft} />
          <View style={styles.topRight} />
          <View style={styles.bottomLeft} />
          <View style={styles.bottomRight} />
        </View>
        {isGranted === false ? (
          <Pressable
            style={styles.notice}
            onPress={() => openAppSettings().catch(() => undefined)}
            accessibilityRole="button"
            testID="link_camera.permission_notice"
          >
            <Text style={styles.noticeText}>
              No has habilitado los permisos para usar la cámara. <Text style={styles.bold}>Haz click acá para habilitarlo</Text>
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </AdminSectionContainer>
  );
};
LinkEmployeeToEntityWithQRCamera.displayName = 'LinkEmployeeToEntityWithQRCamera';
