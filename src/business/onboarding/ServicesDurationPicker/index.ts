export { ServicesDurationPicker } from './ServicesDurationPicker';
