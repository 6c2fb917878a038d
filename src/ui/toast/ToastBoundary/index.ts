export { ToastBoundary } from './ToastBoundary';
