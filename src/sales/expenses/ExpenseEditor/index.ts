export { ExpenseEditor } from './ExpenseEditor';
