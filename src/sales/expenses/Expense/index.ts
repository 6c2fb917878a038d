export { Expense } from './Expense';
export type { ExpenseProps } from './Expense';
