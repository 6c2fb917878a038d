/*
 * Draws four chevrons, pointing left, right, up and down, each as one stroked path through three
 * points. The caller's props replace the default size and root fill, while the stroke's colour and
 * width stay fixed.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { EducationIconProps } from './types';

// No view box: the drawing's coordinates are points at the icon's own size.

export const Arrow = (props: EducationIconProps) => (
  <Svg width={8} height={14} fill="none" {...props}>
    <Path d="M7 1L1 7L7 13" stroke="#000000" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
Arrow.displayName = 'Arrow';

export const ProfileCategoryArrow = (props: EducationIconProps) => (
  <Svg width={6} height={10} fill="none" {...props}>
    <Path d="M1 1L5 5L1 9" stroke="#111" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
ProfileCategoryArrow.displayName = 'ProfileCategoryArrow';

/**
 * Points up: y grows downwards in SVG, so the middle point at y = 1 lies above the ends at y = 5.
 */
export const QuestionOpen = (props: EducationIconProps) => (
  <Svg width={11} height={6} fill="none" {...props}>
    <Path d="M1 5L5.5 1L10 5" stroke="#111" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
QuestionOpen.displayName = 'QuestionOpen';

/**
 * Same 11 by 6 size as `QuestionOpen`, so one can take the other's place without shifting the
 * layout.
 */
export const QuestionClose = (props: EducationIconProps) => (
  <Svg width={11} height={6} fill="none" {...props}>
    <Path d="M1 1L5.5 5L10 1" stroke="#111" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
QuestionClose.displayName = 'QuestionClose';
