export { ServiceExhibitionPreView } from './ServiceExhibitionPreView';
export type { ServiceExhibitionPreViewProps } from './ServiceExhibitionPreView';
