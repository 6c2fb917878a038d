/*
 * Gives the browser a camera permission hook and a QR view. Permission is found out by opening a
 * video stream for a moment, and the view is expo-camera's own. In local builds an object on the
 * global scope can take the camera's place, and both the hook and the view look for it.
 */
import { CameraView } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isLocalEnvironment } from '../../../core/config';
import type { QrCameraViewProps } from './qrCamera';

export type { QrCameraViewProps } from './qrCamera';

/**
 * Local builds only: browser tests stand in for a camera, which headless browsers lack, by setting
 * `window.__talvekFakeQrCamera = {}` before the app loads; the mounted view then offers `read(text)`.
 */
type FakeQrCamera = { read?: (text: string) => void };
const fakeCamera = (): FakeQrCamera | undefined =>
  isLocalEnvironment() ? (globalThis as { __talvekFakeQrCamera?: FakeQrCamera }).__talvekFakeQrCamera : undefined;

const askBrowser = async (): Promise<boolean> => {
  if (fakeCamera()) return true;
  // Browsers leave `mediaDevices` out on pages without a secure context; the answer there is false
  // instead of a thrown error.
  if (!navigator.mediaDevices?.getUserMedia) return false;
  // The stream serves only to get the user's answer. Its tracks are stopped at once, as the camera
  // would otherwise stay on. A refusal rejects here and becomes false in the hook.
  const stream = await navigator.mediaDevices.getUserMedia({ video: true });
  stream.getTracks().forEach((track) => track.stop());
  return true;
};

export const useQrCameraPermission = (): boolean | undefined => {
  const [granted, setGranted] = useState<boolean>();
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    askBrowser()
      .then(setGranted)
      .catch(() => setGranted(false));
  }, []);
  return granted;
};

export const QrCameraView = ({ onCodeRead, style, testID }: QrCameraViewProps) => {
  const isFake = Boolean(fakeCamera());
  // `read` is installed once, on mount, so it goes through this ref to reach the newest callback
  // and not the first render's.
  const onCodeReadRef = useRef(onCodeRead);
  useEffect(() => {
    onCodeReadRef.current = onCodeRead;
  }, [onCodeRead]);
  useEffect(() => {
    const camera = fakeCamera();
    if (!camera) return undefined;
    camera.read = (text) => onCodeReadRef.current(text);
    return () => {
      camera.read = undefined;
    };
  }, []);
  if (isFake) return <View style={style} testID={testID} />;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onCodeRead(data)}
      testID={testID}
    />
  );
};
