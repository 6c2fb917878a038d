import type { ConfirmAlert } from './confirmAlert';

export type { ConfirmAlert } from './confirmAlert';

// react-native-web's Alert does nothing; the browser's own dialog asks instead.
export const confirmAlert: ConfirmAlert = async (title, message) =>
  typeof window !== 'undefined' && typeof window.confirm === 'function' ? window.confirm(`${title}\n${message}`) : false;
