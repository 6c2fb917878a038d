export { ComboDetails } from './ComboDetails';
