import React from 'react';

import type { IconComponentProps } from '../../ui/AdminPanelHeader';
import { Ionicons } from '../../ui/icons/Ionicons';

/** The icon of the payment-method screens in their header. */
export const PaymentMethodsSectionIcon = ({ width = 25, color }: IconComponentProps) => (
  <Ionicons name="card-outline" size={width} color={color} />
);
PaymentMethodsSectionIcon.displayName = 'PaymentMethodsSectionIcon';
