/*
 * Supplies the icons of the services section, one for the header and two for its tabs, all from
 * the same icon set. The header icon takes its size and colour from its props, while the tab icons
 * have a fixed size and take their look from a style.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconComponentProps } from '../../ui/AdminPanelHeader';
import { Ionicons } from '../../ui/icons/Ionicons';

/** The services section's icon in its header. */
export const ServicesSectionIcon = ({ width = 25, color }: IconComponentProps) => <Ionicons name="cut-outline" size={width} color={color} />;
ServicesSectionIcon.displayName = 'ServicesSectionIcon';

/**
 * The tab icons have no colour prop; a colour has to come in through this style.
 */
type TabIconProps = { style?: StyleProp<TextStyle> };

export const ActiveServicesTabIcon = ({ style }: TabIconProps) => <Ionicons name="checkmark-circle-outline" size={18} style={style} />;
ActiveServicesTabIcon.displayName = 'ActiveServicesTabIcon';

export const ArchivedServicesTabIcon = ({ style }: TabIconProps) => <Ionicons name="archive-outline" size={18} style={style} />;
ArchivedServicesTabIcon.displayName = 'ArchivedServicesTabIcon';
