export { EmployeeServices, NO_SERVICES_TEXT, formatPromotionEnd } from './EmployeeServices';
export type { EmployeeServicesProps } from './EmployeeServices';
