/**
 * Optional drawing props; each icon sets its own default size.
 */
export type HelpIconProps = { width?: number; height?: number; color?: string };
