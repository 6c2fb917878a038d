export { pricePartsOf, ServiceForm } from './ServiceForm';
export type { ServiceFormItem, ServiceFormProps, ServiceFormValues } from './ServiceForm';
