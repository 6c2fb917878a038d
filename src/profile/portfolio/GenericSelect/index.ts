export { GenericSelect } from './GenericSelect';
export type { GenericSelectProps } from './GenericSelect';
