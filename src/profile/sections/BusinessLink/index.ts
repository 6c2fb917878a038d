export { BusinessLink } from './BusinessLink';
export type { BusinessLinkProps } from './BusinessLink';
