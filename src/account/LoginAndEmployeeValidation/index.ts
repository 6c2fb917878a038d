export { LoginAndEmployeeValidation } from './LoginAndEmployeeValidation';
