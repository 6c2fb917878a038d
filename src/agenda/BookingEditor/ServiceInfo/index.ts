export { ServiceInfo, formatApproximateLength } from './ServiceInfo';
export type { ServiceInfoProps } from './ServiceInfo';
