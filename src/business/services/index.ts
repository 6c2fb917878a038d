export { Services } from './Services';
export { ServiceEditor } from './ServiceEditor';
