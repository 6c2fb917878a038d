export { Boolean } from './Boolean';
export type { BooleanProps } from './Boolean';
