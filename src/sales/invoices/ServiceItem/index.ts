export { ServiceItem } from './ServiceItem';
export type { ServiceItemProps } from './ServiceItem';
