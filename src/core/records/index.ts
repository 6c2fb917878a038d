// Records that the store and the shared API modules carry; features re-export what they hand on.
export { BookedBy, BookingState } from './booking';
export type {
  AgendaBlock,
  AgendaSpace,
  AvailabilityTime,
  Booking,
  BookingPriceType,
  BookingsHistoryDay,
  DatedBooking,
  DateTimeValue,
} from './booking';
export { ChatMessageSentBy, ChatMessageType } from './chat';
export type { ChatConversation, ChatMessage, ChatNotification } from './chat';
export type {
  OnboardingAvailabilityDay,
  OnboardingData,
  OnboardingDateTime,
  OnboardingEntityInfo,
  OnboardingPriceType,
  OnboardingService,
  RecurrentAgendaBlock,
} from './onboarding';
export type { EmployeePaymentReport, EntityGeneralPaymentReport, EntityPaymentReport } from './paymentReport';
export type { Combo, Promotion } from './promotion';
export type { HelpAnswer } from './help';
export type { EntityPaymentMethod } from './paymentMethod';
export type { Product, ProductCategory, ProductsByCategory } from './product';
