export { ProfessionalNetworkApi } from './ProfessionalNetworkApi';
export { ServiceExhibitionApi } from './ServiceExhibitionApi';
export type * from './types';
