export { Expenses } from './Expenses';
