// What other features may use of the professional profile.
export { ProfessionalNetworkApi } from './api';
