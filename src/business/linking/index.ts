// Linking professionals to a business: the business's link codes and the professional's side.
export { Employees } from './Employees';
export { LinkEmployeeToEntity } from './LinkEmployeeToEntity';
export { LinkEmployeeToEntityWithQRCamera } from './LinkEmployeeToEntityWithQRCamera';
