export { AcceptPolicy } from './AcceptPolicy';
export type { AcceptPolicyProps } from './AcceptPolicy';
export { acceptPolicy } from './acceptPolicy';
