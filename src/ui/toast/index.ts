export { DialogToast } from './DialogToast';
export { ToastLayer } from './ToastLayer';
export { ToastMessage } from './ToastMessage';
export { useToastAnchor } from './toastClearance';
