export * from './EducationConstants';
export { levels, prices, sortMethods } from './EducationData';
export type { EducationOption } from './EducationData';
export { formatCourseDuration } from './formatCourseDuration';
