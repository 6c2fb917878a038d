import React from 'react';

import type { IconComponentProps } from '../../ui/AdminPanelHeader';
import { Ionicons } from '../../ui/icons/Ionicons';

/** The icon of the payments section in its header. */
export const PaymentsSectionIcon = ({ width = 25, color }: IconComponentProps) => <Ionicons name="cash-outline" size={width} color={color} />;
PaymentsSectionIcon.displayName = 'PaymentsSectionIcon';
