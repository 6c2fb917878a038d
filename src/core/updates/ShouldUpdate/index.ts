export { ShouldUpdate } from './ShouldUpdate';
