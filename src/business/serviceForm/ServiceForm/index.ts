export { ServiceForm } from './ServiceForm';
export type { ServiceFormProps } from './ServiceForm';
export type { ServiceFormItem, ServiceFormValues } from './serviceFormValues';
export { pricePartsOf } from './serviceFormValues';
