import React, { useContext } from 'react';
import { ReactReduxContext } from 'react-redux';

import { useIsTopDialog } from '../dialogToastStack';
import { ToastMessage } from '../ToastMessage';

/** Drawn inside a dialog on phones, where a dialog is a window that covers the app's own banner. */
export const DialogToast = () => {
  const isTop = useIsTopDialog();
  // Dialogs also serve screens and galleries drawn outside the app's store.
  const hasStore = useContext(ReactReduxContext) !== null;
  return hasStore && isTop ? <ToastMessage /> : null;
};
DialogToast.displayName = 'DialogToast';
