/*
 * Draws the options icon through the `Icon` props that `ControlButton` passes.
 */
import React from 'react';

import { Ionicons } from '../../ui/icons/Ionicons';

export const FilterDrawing = ({ size, color }: { size: number; color: string }) => <Ionicons name="options-outline" size={size} color={color} />;
FilterDrawing.displayName = 'FilterDrawing';
