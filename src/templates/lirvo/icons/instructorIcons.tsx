/*
 * Draws four 10 by 10 SVG icons in one shared ink: an outlined star, a speech bubble, a person
 * with a cap and a play disc. Props from the caller replace the default size and root fill, but
 * not the colours set on the shapes.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { EducationIconProps } from './types';

const INK = '#111';

/**
 * The top point sits at y = 0.65 because half of the 0.9 stroke, 0.45, falls outside the path;
 * nearer the edge the outline would be cut off.
 */
export const InstructorStar = (props: EducationIconProps) => (
  <Svg width={10} height={10} fill="none" {...props}>
    <Path
      d="M5 0.65L6.09 3.75L9.37 3.83L6.76 5.82L7.7 8.97L5 7.1L2.3 8.97L3.24 5.82L0.63 3.83L3.91 3.75Z"
      stroke={INK}
      strokeWidth={0.9}
      strokeLinejoin="round"
    />
  </Svg>
);
InstructorStar.displayName = 'InstructorStar';

export const InstructorChat = (props: EducationIconProps) => (
  <Svg width={10} height={10} fill="none" {...props}>
    <Path d="M1.5 1H8.5C8.8 1 9 1.2 9 1.5V6.5C9 6.8 8.8 7 8.5 7H4L1.8 9V7H1.5C1.2 7 1 6.8 1 6.5V1.5C1 1.2 1.2 1 1.5 1Z" stroke={INK} strokeWidth={0.9} strokeLinejoin="round" />
    <Path d="M2.8 2.9H7.2M2.8 4.1H7.2M2.8 5.3H5.6" stroke={INK} strokeWidth={0.7} strokeLinecap="round" />
  </Svg>
);
InstructorChat.displayName = 'InstructorChat';

export const InstructorUser = (props: EducationIconProps) => (
  <Svg width={10} height={10} fill="none" {...props}>
    <Path d="M5 0.6L9.2 2.4L5 4.2L0.8 2.4L5 0.6Z M8.4 2.8V4.2" stroke={INK} strokeWidth={0.8} strokeLinejoin="round" strokeLinecap="round" />
    <Circle cx={5} cy={5.3} r={1.4} stroke={INK} strokeWidth={0.8} />
    <Path d="M2.2 9.4C2.2 7.9 3.4 7.1 5 7.1C6.6 7.1 7.8 7.9 7.8 9.4" stroke={INK} strokeWidth={0.8} strokeLinecap="round" />
  </Svg>
);
InstructorUser.displayName = 'InstructorUser';

/**
 * Radius 5 fills the canvas edge to edge, which works because the disc has no stroke. The triangle
 * must come second, or the disc would cover it.
 */
export const InstructorPlay = (props: EducationIconProps) => (
  <Svg width={10} height={10} fill="none" {...props}>
    <Circle cx={5} cy={5} r={5} fill={INK} />
    <Path d="M4 3.1V6.9L7 5L4 3.1Z" fill="#FFFFFF" />
  </Svg>
);
InstructorPlay.displayName = 'InstructorPlay';
