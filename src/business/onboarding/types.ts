export type {
  OnboardingAvailabilityDay,
  OnboardingData,
  OnboardingDateTime,
  OnboardingEntityInfo,
  OnboardingPriceType,
  OnboardingService,
  RecurrentAgendaBlock,
} from '../../core/records';
