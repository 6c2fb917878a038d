export { Summary, LOAD_FAILED_TEXT } from './Summary';
export { ItemSummary, commissionText } from './ItemSummary';
