import React from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { ToastMessage } from '../ToastMessage';

// Browser dialogs are fixed layers at z-index 9999 appended to the body; the toast sits above all of them.
const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, zIndex: 10000 },
});

export const ToastLayer = () => {
  const banner = (
    <View style={styles.layer} pointerEvents="box-none">
      <ToastMessage />
    </View>
  );
  return typeof document === 'undefined' ? banner : createPortal(banner, document.body);
};
ToastLayer.displayName = 'ToastLayer';
