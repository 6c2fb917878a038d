export { LinkEmployeeToEntity } from './LinkEmployeeToEntity';
