export { AdminSectionContainer } from './AdminSectionContainer';
export type { AdminSectionContainerProps } from './AdminSectionContainer';
