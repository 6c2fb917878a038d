import type { SvgProps } from 'react-native-svg';

/** Drawing properties laid over an icon's defaults (size and the root fill "none"); the caller's value wins. */
export type EducationIconProps = SvgProps;

export type ClockProps = { strokeColor?: string };
