import type { FeatureScreenTable } from '../core/navigation';
import { EntityInfo, LookingForJob, OnboardingInitialPicker, RecommendEntity, StudentOptions } from './onboarding';
import { businessScreenNames } from './screenNames';

export const businessScreens = {
  OnboardingInitialPicker,
  StudentOptions,
  LookingForJob,
  RecommendEntity,
  EntityInfo,
} as const satisfies FeatureScreenTable<typeof businessScreenNames>;
