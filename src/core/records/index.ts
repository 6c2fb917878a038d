// Records that the store and the shared API modules carry; features re-export what they hand on.
export { BookedBy, BookingState } from './booking';
export type {
  AgendaBlock,
  AvailabilityTime,
  Booking,
  BookingPriceType,
  BookingsHistoryDay,
  DatedBooking,
  DateTimeValue,
} from './booking';
export { ClientCategory } from './clientMetrics';
export type { EntityUserMetrics } from './clientMetrics';
export { ChatMessageSentBy, ChatMessageType } from './chat';
export type { ChatConversation, ChatMessage, ChatNotification } from './chat';
export type {
  OnboardingAvailabilityDay,
  OnboardingData,
  OnboardingDateTime,
  OnboardingEntityInfo,
  OnboardingPriceType,
  OnboardingRecurrentBlock,
  OnboardingService,
  RecurrentAgendaBlock,
} from './onboarding';
export type { EmployeePaymentReport, EntityGeneralPaymentReport, EntityPaymentReport } from './paymentReport';
export type { Combo, Promotion } from './promotion';
export type { HelpAnswer } from './help';
export type { EntityPaymentMethod } from './paymentMethod';
export type { Product } from './product';
export type {
  AbilityEntry,
  CompetitionEntry,
  EducationEntry,
  ExperienceEntry,
  ProfessionalFullProfile,
  ProfessionalPersonalInfo,
} from './profile';
export type { EntityExpense } from './expense';
export type { CoinPayment, Transference } from './coinTransaction';
export type { Employee } from './employee';
export { DEFAULT_ENTITY_CONFIGURATION_OPTIONS } from './entity';
export type { AssociatedEntityType, EmployeePermission, Entity, EntityConfigurationOptions } from './entity';
export { Role } from './session';
export type { Identity, Session, SessionTokens } from './session';
