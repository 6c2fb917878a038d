export { RouterForwarder } from './RouterForwarder';
export { chooseForwardRoute } from './chooseForwardRoute';
export type { ForwardDecision, ForwardInput } from './chooseForwardRoute';
export { onboardingWizardStepRoutes } from '../../navigation/onboardingWizardStepRoutes';
