import React from 'react';

import { useIsAnyDialogOpen } from '../dialogToastStack';
import { ToastMessage } from '../ToastMessage';

/** The app's toast banner; while a dialog window is open on a phone, the dialog draws it instead. */
export const ToastLayer = () => (useIsAnyDialogOpen() ? null : <ToastMessage />);
ToastLayer.displayName = 'ToastLayer';
