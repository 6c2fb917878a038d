export { ExpansionPanel } from './ExpansionPanel';
export type { ExpansionPanelProps } from './ExpansionPanel';
