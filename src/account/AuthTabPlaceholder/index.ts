export { AuthTabPlaceholder } from './AuthTabPlaceholder';
