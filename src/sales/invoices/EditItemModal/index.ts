export { EditItemModal } from './EditItemModal';
export type { EditItemModalProps } from './EditItemModal';
export * from './lineForm';
