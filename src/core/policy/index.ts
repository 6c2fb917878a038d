export { acceptPolicy } from './acceptPolicy';
