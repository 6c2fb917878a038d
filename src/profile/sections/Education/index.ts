export { Education } from './Education';
export type { EducationProps } from './Education';
