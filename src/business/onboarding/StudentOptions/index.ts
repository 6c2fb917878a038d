export { StudentOptions } from './StudentOptions';
