export { ServicesPriceEditor } from './ServicesPriceEditor';
