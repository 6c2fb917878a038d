/*
 * Reads QR codes on the device through expo-camera: a hook obtains the permission, and a
 * back-camera view passes on the text of what it scans. The view does not consult the hook, so its
 * caller has to join the two.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type QrCameraViewProps = {
  /** Each text read, as read. */
  onCodeRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Asks once when first used; only the answer "granted" counts. Undefined until the answer comes. */
export const useQrCameraPermission = (): boolean | undefined => {
  const [, requestPermission] = useCameraPermissions();
  const [granted, setGranted] = useState<boolean>();
  // Keeps the effect from prompting again if `requestPermission` changes identity.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    requestPermission()
      .then((answer) => setGranted(answer.status === 'granted'))
      .catch(() => setGranted(false));
  }, [requestPermission]);
  return granted;
};

/**
 * Nothing here filters repeats, so a code held in view can reach `onCodeRead` many times.
 */
export const QrCameraView = ({ onCodeRead, style, testID }: QrCameraViewProps) => (
  <CameraView
    style={style}
    facing="back"
    zoom={0}
    autofocus="on"
    barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
    onBarcodeScanned={({ data }) => onCodeRead(data)}
    testID={testID}
  />
);
