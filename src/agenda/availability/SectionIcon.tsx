import { Ionicons } from '../../ui/icons/Ionicons';
import React from 'react';

import type { IconComponentProps } from '../../ui/AdminPanelHeader';

/** The icon of the availability sections in their header. */
export const AvailabilitySectionIcon = ({ width = 25, color }: IconComponentProps) => (
  <Ionicons name="time-outline" size={width} color={color} />
);
AvailabilitySectionIcon.displayName = 'AvailabilitySectionIcon';
