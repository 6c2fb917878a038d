import React from 'react';

import type { IconComponentProps } from '../../ui/AdminPanelHeader';
import { Ionicons } from '../../ui/icons/Ionicons';

/** The icon of the invoice screens in their header. */
export const InvoicesSectionIcon = ({ width = 25, color }: IconComponentProps) => <Ionicons name="receipt-outline" size={width} color={color} />;
InvoicesSectionIcon.displayName = 'InvoicesSectionIcon';
