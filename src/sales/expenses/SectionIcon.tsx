import React from 'react';

import type { IconComponentProps } from '../../ui/AdminPanelHeader';
import { Ionicons } from '../../ui/icons/Ionicons';

/** The icon of the expense screens in their header. */
export const ExpensesSectionIcon = ({ width = 25, color }: IconComponentProps) => <Ionicons name="wallet-outline" size={width} color={color} />;
ExpensesSectionIcon.displayName = 'ExpensesSectionIcon';
