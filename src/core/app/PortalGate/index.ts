export { PortalGateProvider, usePortalGates } from './PortalGateProvider';
export type { PortalGateContextValue, PortalGates } from './PortalGateProvider';
