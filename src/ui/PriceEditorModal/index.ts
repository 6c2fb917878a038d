export { PriceEditorModal } from './PriceEditorModal';
export type { PriceEditorModalProps, PriceEditorValues } from './PriceEditorModal';
