export { AdminPanelHeader } from './AdminPanelHeader';
export type { AdminPanelHeaderProps, IconComponentProps } from './AdminPanelHeader';
