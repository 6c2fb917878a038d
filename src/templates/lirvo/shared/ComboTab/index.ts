export { ComboTab } from './ComboTab';
export type { ComboTabProps } from './ComboTab';
