import React from 'react';

import { Ionicons } from '../Ionicons';

export type OutlineIconName = 'call-outline' | 'mail-outline' | 'cloud-offline-outline' | 'refresh';

export type OutlineIconProps = { name: OutlineIconName; size: number; color: string };

/** An icon of the font's outline set; on the web it is drawn inline, so it shows without fetching the font. */
export const OutlineIcon = ({ name, size, color }: OutlineIconProps) => <Ionicons name={name} size={size} color={color} />;
OutlineIcon.displayName = 'OutlineIcon';
