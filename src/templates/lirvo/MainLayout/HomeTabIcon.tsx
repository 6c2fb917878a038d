import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../../core/theme';

/**
 * The way back to the app's hub. The tab is never the chosen one, so it is drawn in the colour of the
 * tabs not chosen, whatever tab is chosen.
 */
export const HomeTabIcon = () => (
  <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" testID="education_shell.home_icon">
    <Path d="M3 11.5L12.5 3.5L22 11.5" stroke={colors.grey2} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M5.5 10V21H19.5V10" stroke={colors.grey2} strokeWidth={2} strokeLinejoin="round" />
    <Rect x={10.5} y={14} width={4} height={7} rx={1} fill={colors.grey2} />
  </Svg>
);
HomeTabIcon.displayName = 'Lirvo-HomeTabIcon';
