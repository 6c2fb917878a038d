export { LookingForJob, OnboardingMessageScreen, RecommendEntity } from './OnboardingMessageScreen';
