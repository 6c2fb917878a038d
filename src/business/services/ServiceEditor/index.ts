export { ServiceEditor } from './ServiceEditor';
