export { InvoiceEmployeeSelector, MISSING_PROFESSIONAL_MESSAGE } from './InvoiceEmployeeSelector';
export { SelectorItem, lineKindText, lineNameText } from './SelectorItem';
export { professionalChoice } from './professionalChoice';
