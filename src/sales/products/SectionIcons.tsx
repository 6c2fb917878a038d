/*
 * Fixes the glyphs of the products header and of the two list tabs. The header icon takes its
 * width and colour from the caller, with 25 as the default width; the tab icons stay at size 18
 * and take a text style instead, so whoever draws the tab can colour them.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconComponentProps } from '../../ui/AdminPanelHeader';
import { Ionicons } from '../../ui/icons/Ionicons';

/** The products section's icon in its header. */
export const ProductsSectionIcon = ({ width = 25, color }: IconComponentProps) => <Ionicons name="pricetags-outline" size={width} color={color} />;
ProductsSectionIcon.displayName = 'ProductsSectionIcon';

type TabIconProps = { style?: StyleProp<TextStyle> };

export const ActiveTabIcon = ({ style }: TabIconProps) => <Ionicons name="checkmark-circle-outline" size={18} style={style} />;
ActiveTabIcon.displayName = 'ActiveTabIcon';

export const ArchivedTabIcon = ({ style }: TabIconProps) => <Ionicons name="archive-outline" size={18} style={style} />;
ArchivedTabIcon.displayName = 'ArchivedTabIcon';
