/*
 * Adapts an outline chat glyph to the header's icon props, using the width as its size.
 */
import React from 'react';

import type { IconComponentProps } from '../../../ui/AdminPanelHeader';
import { Ionicons } from '../../../ui/icons/Ionicons';

export const ChatSectionIcon = ({ width = 25, color }: IconComponentProps) => <Ionicons name="chatbubbles-outline" size={width} color={color} />;
ChatSectionIcon.displayName = 'ChatSectionIcon';
