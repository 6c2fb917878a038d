/*
 * Keeps a map from gate name to content in React state and shares it through context, so that one
 * component can send an element that another draws elsewhere.
 */
import React, { createContext, PropsWithChildren, ReactNode, useCallback, useContext, useMemo, useState } from 'react';

export type PortalGates = Partial<Record<string, ReactNode>>;

export type PortalGateContextValue = {
  gates: PortalGates;
  /** Stores `element` under the gate's name, replacing what was sent there before. */
  teleport: (gateName: string, element: ReactNode) => void;
};

/**
 * Without a provider there are no gates and sent content is dropped without an error.
 */
const PortalGateContext = createContext<PortalGateContextValue>({ gates: {}, teleport: () => undefined });

export const PortalGateProvider = ({ children }: PropsWithChildren) => {
  const [gates, setGates] = useState<PortalGates>({});
  // The updater form merges into the latest map, so several sends in one batch all survive and
  // `teleport` keeps its identity.
  const teleport = useCallback(
    (gateName: string, element: ReactNode) => setGates((current) => ({ ...current, [gateName]: element })),
    [],
  );
  const value = useMemo(() => ({ gates, teleport }), [gates, teleport]);
  return <PortalGateContext.Provider value={value}>{children}</PortalGateContext.Provider>;
};
PortalGateProvider.displayName = 'PortalGateProvider';

export const usePortalGate = (): PortalGateContextValue => useContext(PortalGateContext);
