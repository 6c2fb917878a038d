export { ServiceAssignmentCommission } from './ServiceAssignmentCommission';
