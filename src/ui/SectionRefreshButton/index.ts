export { SectionRefreshButton } from './SectionRefreshButton';
export type { SectionRefreshButtonProps } from './SectionRefreshButton';
