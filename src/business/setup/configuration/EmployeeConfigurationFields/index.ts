export { EmployeeConfigurationFields } from './EmployeeConfigurationFields';
export { PERMISSION_FIELDS } from './permissionFields';
export type { PermissionName } from './permissionFields';
