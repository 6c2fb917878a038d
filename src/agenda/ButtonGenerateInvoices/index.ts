export { ButtonGenerateInvoices } from './ButtonGenerateInvoices';
export type { ButtonGenerateInvoicesProps } from './ButtonGenerateInvoices';
