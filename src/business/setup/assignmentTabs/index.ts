export * from './AssignmentTabFrame';
export * from './groupAssignments';
export * from './ServiceAssignmentCommission';
export * from './ServiceAssignmentPrices';
export * from './ServiceAssignmentTime';
export * from './ServiceRowEditionView';
export * from './ServiceRowView';
export { useAssignmentTab } from './useAssignmentTab';
export type { AssignmentTab } from './useAssignmentTab';
