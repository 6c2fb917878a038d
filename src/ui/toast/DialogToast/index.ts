export { DialogToast } from './DialogToast';
