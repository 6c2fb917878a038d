export { ProductsEditorScreen } from './ProductsEditorScreen';
