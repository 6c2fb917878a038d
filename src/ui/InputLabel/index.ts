export { InputLabel } from './InputLabel';
export type { InputLabelProps } from './InputLabel';
