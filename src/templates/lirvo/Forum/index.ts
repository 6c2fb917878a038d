export { Forum } from './Forum';
