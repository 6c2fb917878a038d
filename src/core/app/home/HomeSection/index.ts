export { HomeSection } from './HomeSection';
export type { HomeSectionProps } from './HomeSection';
