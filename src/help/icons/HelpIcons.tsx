/*
 * Draws the help icons as inline vector shapes with react-native-svg. Each component scales a
 * fixed viewBox to the requested width and height, so path coordinates stay in drawing units
 * whatever the rendered size. The header drawing takes its colour from the caller, while the
 * section drawings use the constants below and ignore a passed color. Later shapes paint over
 * earlier ones, so the order of elements inside an Svg matters.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { HelpIconProps } from './types';

/**
 * Serves both as the header drawing's default colour and as a fixed fill in several section
 * drawings, so a change here recolours both.
 */
const PURPLE = '#5B2A86';
/**
 * Covers the lid and bow of the gift and the whole warning triangle; the white marks on the
 * triangle rely on contrast with it.
 */
const ORANGE = '#F2994A';
/**
 * Used by the tutorials drawing alone, behind its white play mark.
 */
const BLUE = '#2F80ED';

/** The help screens' header drawing: a speech bubble with a question mark. */
export const HelpHeaderIcon = ({ width = 25, height = 25, color = PURPLE }: HelpIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M4 4h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Path d="M9.5 8.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={15} r={1.1} fill={color} />
  </Svg>
);
// React's tools and warnings show this explicit name, which stays readable when a bundler shortens
// the constant's own name.
HelpHeaderIcon.displayName = 'HelpHeaderIcon';

/** "Beneficios": a gift. */
export const BenefitsIcon = ({ width = 30, height = 30 }: HelpIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 30 30">
    <Rect x={4} y={12} width={22} height={15} rx={2} fill={PURPLE} />
    <Rect x={2} y={8} width={26} height={6} rx={2} fill={ORANGE} />
    <Rect x={13} y={8} width={4} height={19} fill="#FFFFFF" />
    <Path d="M15 8c-2-5-8-5-7-1 .5 1.5 3 1 7 1zm0 0c2-5 8-5 7-1-.5 1.5-3 1-7 1z" fill={ORANGE} />
  </Svg>
);
BenefitsIcon.displayName = 'BenefitsIcon';

/** "Después de comprar": a shopping bag with a check. */
export const AfterPurchaseIcon = ({ width = 30, height = 30 }: HelpIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 30 30">
    <Path d="M6 10h18l-1.5 17h-15z" fill={PURPLE} />
    <Path d="M11 10V8a4 4 0 0 1 8 0v2" stroke={PURPLE} strokeWidth={2} fill="none" />
    <Path d="M10.5 18l3 3 6-6" stroke="#FFFFFF" strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
AfterPurchaseIcon.displayName = 'AfterPurchaseIcon';

/** "Tutoriales": a play button on a screen. */
export const TutorialsIcon = ({ width = 30, height = 30 }: HelpIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 30 30">
    <Rect x={2} y={5} width={26} height={18} rx={3} fill={BLUE} />
    <Path d="M12.5 10v8l7-4z" fill="#FFFFFF" />
    <Rect x={9} y={25} width={12} height={2.5} rx={1.25} fill={PURPLE} />
  </Svg>
);
TutorialsIcon.displayName = 'TutorialsIcon';

/** "Incovenientes": a warning triangle. */
export const IssuesIcon = ({ width = 30, height = 30 }: HelpIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 30 30">
    <Path d="M15 3L28 26H2z" fill={ORANGE} strokeLinejoin="round" />
    <Rect x={13.6} y={11} width={2.8} height={8} rx={1.4} fill="#FFFFFF" />
    <Circle cx={15} cy={22.2} r={1.6} fill="#FFFFFF" />
  </Svg>
);
IssuesIcon.displayName = 'IssuesIcon';

/** "Ayuda para la configuración": a gear. */
export const SetUpIcon = ({ width = 30, height = 30 }: HelpIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 30 30">
    <Path
      d="M13 2h4l.7 3.6 2.6 1.1 3-2.1 2.9 2.9-2.1 3 1.1 2.6L29 13v4l-3.6.7-1.1 2.6 2.1 3-2.9 2.9-3-2.1-2.6 1.1L17 28h-4l-.7-3.6-2.6-1.1-3 2.1-2.9-2.9 2.1-3-1.1-2.6L1 17v-4l3.6-.7 1.1-2.6-2.1-3 2.9-2.9 3 2.1 2.6-1.1z"
      fill={PURPLE}
    />
    <Circle cx={15} cy={15} r={4.5} fill="#FFFFFF" />
  </Svg>
);
SetUpIcon.displayName = 'SetUpIcon';
