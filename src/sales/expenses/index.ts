export { Expenses } from './Expenses';
export { ExpenseEditor } from './ExpenseEditor';
export { ExpenseApi } from '../api';
