/*
 * Draws a clock, a star, a play button and an open and a closed padlock as SVG. The play button
 * and the padlocks spread the caller's props over their defaults, so size and root fill can change
 * while the inner colours stay fixed; the clock and the star have a fixed size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ClockProps, EducationIconProps } from './types';

/** Only the stroke colour reaches the drawing; without one the clock draws nothing visible. */
export const Clock = ({ strokeColor }: ClockProps) => (
  <Svg width={14} height={14} fill="none">
    <Circle cx={7} cy={7} r={6.25} stroke={strokeColor} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M7 3.8V7L9.4 8.6" stroke={strokeColor} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
Clock.displayName = 'Clock';

/** Always 10 by 9 in gold, whatever the caller passes. */
export const Star = () => (
  <Svg width={10} height={9} fill="none">
    <Path
      d="M5 0L6.12 3.21L9.52 3.28L6.81 5.34L7.79 8.59L5 6.65L2.21 8.59L3.19 5.34L0.48 3.28L3.88 3.21Z"
      fill="#FFC700"
    />
  </Svg>
);
Star.displayName = 'Star';

/**
 * The spread must stay last for the caller's values to win. Width 30 gives a wider canvas with the
 * same 16-point drawing in its top left corner.
 */
export const PlayBtn = (props: EducationIconProps) => (
  <Svg width={16} height={16} fill="none" {...props}>
    <Circle cx={8} cy={8} r={7.25} stroke="#111" strokeWidth={1.2} />
    <Path d="M6.5 5.2V10.8L11 8L6.5 5.2Z" fill="#111" />
  </Svg>
);
PlayBtn.displayName = 'PlayBtn';

const UNLOCK_VIOLET = '#8774FE';
const LOCK_RED = '#DF6D73';

/**
 * The shackle ends at (10.8, 3.6), short of the body's top edge at y = 7, and so looks open; in
 * `Lock` the path returns to y = 7.
 */
export const Unlock = (props: EducationIconProps) => (
  <Svg width={16} height={16} fill="none" {...props}>
    <Path d="M5 7V4.6C5 2.9 6.3 1.6 8 1.6C9.3 1.6 10.4 2.4 10.8 3.6" stroke={UNLOCK_VIOLET} strokeWidth={1.4} strokeLinecap="round" />
    <Rect x={2.8} y={7} width={10.4} height={7.6} rx={1.6} fill={UNLOCK_VIOLET} />
  </Svg>
);
Unlock.displayName = 'Unlock';

export const Lock = (props: EducationIconProps) => (
  <Svg width={16} height={16} fill="none" {...props}>
    <Path d="M5 7V4.6C5 2.9 6.3 1.6 8 1.6C9.7 1.6 11 2.9 11 4.6V7" stroke={LOCK_RED} strokeWidth={1.4} strokeLinecap="round" />
    <Rect x={2.8} y={7} width={10.4} height={7.6} rx={1.6} fill={LOCK_RED} />
  </Svg>
);
Lock.displayName = 'Lock';
