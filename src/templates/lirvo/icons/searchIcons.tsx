/*
 * Draws a three-slider filter, a magnifying glass and a check mark as SVG, with a size and root
 * fill the caller can replace. The filter goes by two names, one forwarding its props to the
 * other, so a change to that drawing shows up under both.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { EducationIconProps } from './types';

const FILTER_GREY = '#666';

/**
 * The knobs need room at the edges: the top one spans y = 0.75 to 4.25 and the bottom one 9.75 to
 * 13.25, both within the 14-point canvas.
 */
export const Filter = (props: EducationIconProps) => (
  <Svg width={14} height={14} fill="none" {...props}>
    <Path d="M1 2.5H13M1 7H13M1 11.5H13" stroke={FILTER_GREY} strokeWidth={1.2} strokeLinecap="round" />
    <Circle cx={4} cy={2.5} r={1.75} fill={FILTER_GREY} />
    <Circle cx={10} cy={7} r={1.75} fill={FILTER_GREY} />
    <Circle cx={6.5} cy={11.5} r={1.75} fill={FILTER_GREY} />
  </Svg>
);
Filter.displayName = 'Filter';

/** The header's name for the same picture as `Filter`. */
export const FilterSvg = (props: EducationIconProps) => <Filter {...props} />;
FilterSvg.displayName = 'FilterSvg';

export const InputSearch = (props: EducationIconProps) => (
  <Svg width={14} height={14} fill="none" {...props}>
    <Circle cx={6} cy={6} r={4.75} stroke={FILTER_GREY} strokeWidth={1.5} />
    <Path d="M9.6 9.6L13 13" stroke={FILTER_GREY} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);
InputSearch.displayName = 'InputSearch';

export const SelectSvg = (props: EducationIconProps) => (
  <Svg width={13} height={13} fill="none" {...props}>
    <Path d="M2 6.8L5 9.8L11 3.5" stroke="#111" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
SelectSvg.displayName = 'SelectSvg';
