export { LoadFailedView } from './LoadFailedView';
export type { LoadFailedViewProps } from './LoadFailedView';
