export { ServiceView } from './ServiceView';
export type { ServiceViewProps } from './ServiceView';
