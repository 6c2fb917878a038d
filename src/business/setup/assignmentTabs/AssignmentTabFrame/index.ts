export { AssignmentTabFrame, NO_ASSIGNED_SERVICES_TEXT } from './AssignmentTabFrame';
export type { AssignmentTabFrameProps } from './AssignmentTabFrame';
