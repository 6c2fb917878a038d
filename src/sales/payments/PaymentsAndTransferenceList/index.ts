export { PaymentsAndTransferenceList } from './PaymentsAndTransferenceList';
