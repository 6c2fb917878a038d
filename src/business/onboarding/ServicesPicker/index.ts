export { onboardingServiceCatalogue } from './onboardingServiceCatalogue';
export type { OnboardingCatalogueCategory } from './onboardingServiceCatalogue';
export { ServicesPicker } from './ServicesPicker';
