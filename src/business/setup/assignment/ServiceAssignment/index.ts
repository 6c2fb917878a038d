export { ServiceAssignment } from './ServiceAssignment';
export type { ServiceAssignmentProps } from './ServiceAssignment';
export { ServiceAssignmentScreen } from './ServiceAssignmentScreen';
export type { AssignableServiceCategory } from './useServiceAssignment';
