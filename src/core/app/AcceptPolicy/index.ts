export { AcceptPolicy } from './AcceptPolicy';
export type { AcceptPolicyProps } from './AcceptPolicy';
