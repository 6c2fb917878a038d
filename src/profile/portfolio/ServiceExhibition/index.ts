export { ServiceExhibition } from './ServiceExhibition';
