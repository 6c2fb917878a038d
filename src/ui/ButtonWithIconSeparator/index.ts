export { ButtonWithIconSeparator } from './ButtonWithIconSeparator';
export type { ButtonWithIconSeparatorProps, ButtonWithIconSeparatorVariant } from './ButtonWithIconSeparator';
