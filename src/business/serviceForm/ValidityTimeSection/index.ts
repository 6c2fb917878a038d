export { ValidityTimeSection } from './ValidityTimeSection';
export type { HeldDate, ValidityTimeSectionProps } from './ValidityTimeSection';
