export { amountNumber, ServiceForm } from './ServiceForm';
export type { ServiceFormItem, ServiceFormProps, ServiceFormValues } from './ServiceForm';
