export { AuthOptionButtons } from './AuthOptionButtons';
export type { AuthOptionButtonsProps, AuthOptionTitles } from './AuthOptionButtons';
