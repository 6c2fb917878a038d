/*
 * Keeps a map from gate names to elements, so that one component can hand over an element for
 * another to draw elsewhere in the tree.
 */
import React, { createContext, type PropsWithChildren, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

export type PortalGates = Readonly<Record<string, ReactNode>>;

export type PortalGateContextValue = {
  gates: PortalGates;
  /** Stores the element under the gate's name, replacing an earlier one. */
  teleport: (gateName: string, element: ReactNode) => void;
};

/**
 * Used outside a provider: no gates, and teleport does nothing.
 */
const PortalGateContext = createContext<PortalGateContextValue>({ gates: {}, teleport: () => undefined });

export const PortalGateProvider = ({ children }: PropsWithChildren) => {
  const [gates, setGates] = useState<PortalGates>({});
  const teleport = useCallback((gateName: string, element: ReactNode) => {
    // Updating from the current map keeps both elements when two gates are filled in the same
    // batch.
    setGates((current) => ({ ...current, [gateName]: element }));
  }, []);
  const value = useMemo(() => ({ gates, teleport }), [gates, teleport]);
  return <PortalGateContext.Provider value={value}>{children}</PortalGateContext.Provider>;
};
PortalGateProvider.displayName = 'PortalGateProvider';

export const usePortalGates = (): PortalGateContextValue => useContext(PortalGateContext);
