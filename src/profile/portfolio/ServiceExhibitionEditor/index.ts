export { ServiceExhibitionEditor } from './ServiceExhibitionEditor';
