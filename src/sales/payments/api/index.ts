export { CoinTransactionApi } from './CoinTransactionApi';
