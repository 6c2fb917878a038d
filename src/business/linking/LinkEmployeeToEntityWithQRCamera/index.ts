export { LinkEmployeeToEntityWithQRCamera } from './LinkEmployeeToEntityWithQRCamera';
