export { ServiceRowView } from './ServiceRowView';
export type { ServiceRowViewProps } from './ServiceRowView';
export { useServiceRowStyles } from './useServiceRowStyles';
