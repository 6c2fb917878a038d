export { Modal } from './Modal';
export type { ModalProps, ModalSize, ModalVariant } from './types';
