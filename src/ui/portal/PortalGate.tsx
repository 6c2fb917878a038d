import React from 'react';

import { usePortalGate } from './PortalGateProvider';

export type PortalGateProps = {
  gateName: string;
};

/** Shows the content last sent to this gate's name, or nothing (also outside a provider). */
export const PortalGate = ({ gateName }: PortalGateProps) => {
  const { gates } = usePortalGate();
  return <>{gates[gateName] ?? null}</>;
};
PortalGate.displayName = 'PortalGate';
