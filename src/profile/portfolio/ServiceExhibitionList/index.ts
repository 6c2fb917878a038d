export { ServiceExhibitionList } from './ServiceExhibitionList';
