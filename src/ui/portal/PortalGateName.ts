/** Named slots into which content can be placed from elsewhere in the tree. */
export const PortalGateName = {
  RefreshSectionButton: 'RefreshSectionButton',
  /** Reserved: no screen places a gate of this name. */
  GoBackHeaderButton: 'GoBackHeaderButton',
  SelectOptionsContainer: 'SelectOptionsContainer',
} as const;

export type PortalGateName = (typeof PortalGateName)[keyof typeof PortalGateName];
