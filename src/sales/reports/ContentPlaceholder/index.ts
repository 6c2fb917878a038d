export { ContentPlaceholder } from './ContentPlaceholder';
