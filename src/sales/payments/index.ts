export { PaymentsAndTransference } from './PaymentsAndTransference';
export { CoinTransactionApi } from '../api';
