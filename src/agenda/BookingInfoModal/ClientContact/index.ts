export { ClientContact } from './ClientContact';
export type { ClientContactProps } from './ClientContact';
