export { DESCRIPTION_PREVIEW_LENGTH, EmployeeProfileItem } from './EmployeeProfileItem';
export type { EmployeeProfileItemProps, EntryDrawingProps } from './EmployeeProfileItem';
