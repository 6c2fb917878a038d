export { EMPTY_SECTION_TEXT, EmployeeProfileSection } from './EmployeeProfileSection';
export type { EmployeeProfileSectionProps, SectionAddOption } from './EmployeeProfileSection';
