/*
 * Wraps single glyphs as components, so that section frames and tabs can take an icon by reference
 * and render it themselves. The section icons accept a width and a colour, whereas the tab icons
 * have a fixed size and accept just a style.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconComponentProps } from '../../ui/AdminPanelHeader';
import { Ionicons } from '../../ui/icons/Ionicons';

/**
 * `width` becomes the icon's size, 25 when none is given.
 */
export const PromotionsSectionIcon = ({ width = 25, color }: IconComponentProps) => <Ionicons name="megaphone-outline" size={width} color={color} />;
PromotionsSectionIcon.displayName = 'PromotionsSectionIcon';

export const CombosSectionIcon = ({ width = 25, color }: IconComponentProps) => <Ionicons name="gift-outline" size={width} color={color} />;
CombosSectionIcon.displayName = 'CombosSectionIcon';

type TabIconProps = { style?: StyleProp<TextStyle> };

export const ActiveOffersTabIcon = ({ style }: TabIconProps) => <Ionicons name="flash-outline" size={18} style={style} />;
ActiveOffersTabIcon.displayName = 'ActiveOffersTabIcon';

export const ArchivedOffersTabIcon = ({ style }: TabIconProps) => <Ionicons name="archive-outline" size={18} style={style} />;
ArchivedOffersTabIcon.displayName = 'ArchivedOffersTabIcon';
