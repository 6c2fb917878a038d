export { ServiceRowEditionView } from './ServiceRowEditionView';
export type { ServiceRowEditionViewProps } from './ServiceRowEditionView';
