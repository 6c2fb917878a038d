export type {
  OnboardingAvailabilityDay,
  OnboardingData,
  OnboardingDateTime,
  OnboardingEntityInfo,
  OnboardingPriceType,
  OnboardingRecurrentBlock,
  OnboardingService,
  RecurrentAgendaBlock,
} from '../../core/records';
