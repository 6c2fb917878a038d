export { ToastMessage } from './ToastMessage';
