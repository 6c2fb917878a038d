export { ProductForm } from './ProductForm';
export type { ProductFormProps } from './ProductForm';
export type { ProductFormValues } from './productFormValues';
export { toProductValues } from './productSubmission';
