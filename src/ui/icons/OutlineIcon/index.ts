export { OutlineIcon } from './OutlineIcon';
export type { OutlineIconName, OutlineIconProps } from './OutlineIcon';
