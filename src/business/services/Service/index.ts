export { Service } from './Service';
export type { ServiceProps } from './Service';
