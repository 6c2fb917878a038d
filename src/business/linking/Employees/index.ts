export { Employees, UNLINK_TITLE } from './Employees';
