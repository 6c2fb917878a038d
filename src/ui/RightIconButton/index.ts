export { RightIconButton } from './RightIconButton';
export type { RightIconButtonProps } from './RightIconButton';
