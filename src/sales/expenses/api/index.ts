export { ExpenseApi } from './ExpenseApi';
export type { ExpenseInput } from './ExpenseApi';
