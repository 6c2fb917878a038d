export { PortalGate } from './PortalGate';
export type { PortalGateProps } from './PortalGate';
export { PortalGateName } from './PortalGateName';
export { PortalGateProvider, usePortalGate } from './PortalGateProvider';
export type { PortalGateContextValue, PortalGates } from './PortalGateProvider';
