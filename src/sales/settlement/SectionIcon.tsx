import React from 'react';

import type { IconComponentProps } from '../../ui/AdminPanelHeader';
import { Ionicons } from '../../ui/icons/Ionicons';

/** The icon of the settlement screens in their header. */
export const SettlementSectionIcon = ({ width = 25, color }: IconComponentProps) => (
  <Ionicons name="calculator-outline" size={width} color={color} />
);
SettlementSectionIcon.displayName = 'SettlementSectionIcon';
