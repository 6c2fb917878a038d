export { ComboEditor, PromotionEditorScreen } from './PromotionEditor';
