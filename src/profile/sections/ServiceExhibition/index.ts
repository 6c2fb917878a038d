export { ServiceExhibitionSection } from './ServiceExhibitionSection';
export type { ServiceExhibitionSectionProps } from './ServiceExhibitionSection';
