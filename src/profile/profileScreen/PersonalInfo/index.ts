export { PersonalInfo } from './PersonalInfo';
export { buildIndicators } from './indicators';
