export { ServiceAssignmentTime } from './ServiceAssignmentTime';
