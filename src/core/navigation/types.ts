import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EntityInternalUser } from '../api/entityInternalUser';
import type { SaleInvoice } from '../api/saleInvoice';
import type { Employee } from '../api/employee/types';
import type { EntityService } from '../api/service/types';
import type { Booking, CoinPayment, DateTimeValue, EntityExpense, EntityPaymentMethod, EntityUserMetrics, HelpAnswer, Product, Promotion } from '../records';
import type { CompetitionEntry, EducationEntry, ExperienceEntry, ProfessionalPersonalInfo } from '../records/profile';
import type { Id } from '../utils/ids';
import type { RouteName } from './routes';

export type EditProfileParams = { employeeId?: Id; shouldRefresh?: boolean } | undefined;
export type PicturesViewerParams = { pictureUris?: string[] } | undefined;
export type EducationEditorParams = { education?: EducationEntry; isInformalEducation: boolean };
export type ExperienceEditorParams = { experience?: ExperienceEntry } | undefined;
export type CompetitionEditorParams = { competition?: CompetitionEntry } | undefined;
export type ServiceExhibitionParams = { originRoute?: RouteName } | undefined;
export type ProfileEditorParams = { personalInfo?: ProfessionalPersonalInfo } | undefined;
export type PhoneNumberEditorParams = { phoneNumber?: string; dialCode?: string } | undefined;

export type BookingEditorParams =
  | {
      booking?: Booking;
      selectedDay?: DateTimeValue;
      employeeId?: Id;
      /** A client record handed back by the client editor. */
      internalUser?: EntityInternalUser & { id?: Id | null };
    }
  | undefined;

/** The agenda screens that open the invoice editor for a booking and get it back. */
export type InvoiceOriginRoute = 'AdminAgendaList' | 'AgendaList' | 'AgendaHistory';

/** Where the invoice editor returns; a booking or an invoice opens it. */
export type InvoiceEditorParams =
  | {
      bookingId?: Id;
      invoiceId?: Id;
      originRoute?: InvoiceOriginRoute;
      /** A row of the invoice list. */
      invoice?: SaleInvoice;
      /** A client record handed back by the client editor. */
      internalUser?: EntityInternalUser & { id?: Id | null };
    }
  | undefined;

export type SaleInvoicesParams = { shouldRefresh?: boolean } | undefined;

/** What an agenda's list is handed back after an invoice of one of its bookings was saved. */
export type AgendaListParams = { shouldRefresh?: boolean; shouldOpen?: boolean; bookingId?: Id } | undefined;

/** The owner's view of a course opens only with `isMyCourse`. */
export type CourseDetailsParams = { courseId: Id; isMyCourse?: boolean };

export type ComboDetailsParams = { comboId: Id };

/** What opens the course search; every key may be left out or null. */
export type CourseSearchParams =
  | {
      search?: string | null;
      sortBy?: 'Price' | 'Latest' | 'Popularity' | 'TopRated' | null;
      experienceLevelsFilter?: 'junior' | 'mid' | 'senior' | null;
      costFilter?: 'Paid' | 'Free' | null;
      /** The whole category, so the search can show its name. */
      categoryIdsFilter?: { id: Id; name: string; image?: string | null } | null;
      shouldShowBackArrow?: boolean;
    }
  | undefined;

export type EntityUsersEditorParams = { user?: EntityUserMetrics; routeToNavigateToAfterSubmit?: RouteName } | undefined;

/** The chat section's inner stack. */
export type ChatStackParamList = { ConversationList: undefined; ChatRoom: { conversationId: string } };

export type ChatParams = NavigatorScreenParams<ChatStackParamList> | undefined;

/** Each agenda (the professional's and the administrator's) is this stack. */
export type AgendaStackParamList = {
  AgendaList: AgendaListParams;
  BookingEditor: BookingEditorParams;
};

export type AvailabilityStackParamList = {
  GeneralSchedule: undefined;
  ScheduleManagerPicker: undefined;
  SpecialSchedule: undefined;
};

/** The products section's inner stack. */
export type ProductsStackParamList = {
  ProductsList: undefined;
  ProductsEditor: { product?: Product } | undefined;
};

/** The promotions section's inner stack. */
export type PromotionsStackParamList = {
  PromotionsList: undefined;
  PromotionEditor: { service?: Promotion } | undefined;
};

/** The combos section's inner stack. */
export type CombosStackParamList = {
  CombosList: undefined;
  ComboEditor: { service?: Promotion } | undefined;
};

/** The payments section's inner stack. */
export type PaymentsStackParamList = {
  PaymentsAndTransferenceList: undefined;
  PaymentsDetails: { payment: CoinPayment };
};

export type SignedOutStackParamList = {
  Authentication: undefined;
  EditProfile: EditProfileParams;
  PicturesViewer: PicturesViewerParams;
};

/** The routes of the signed-in stack that carry parameters. */
type SignedInRouteParams = {
  AdminAgendaList: NavigatorScreenParams<AgendaStackParamList> | undefined;
  Agenda: NavigatorScreenParams<AgendaStackParamList> | undefined;
  Availability: NavigatorScreenParams<AvailabilityStackParamList> | undefined;
  Chat: ChatParams;
  Clients: { category?: 'all' | 'top' | 'have-not-returned' | 'no-visit' } | undefined;
  UserAnalyticsDetails: { entityUserMetrics: EntityUserMetrics };
  CourseDetails: CourseDetailsParams;
  ComboDetails: ComboDetailsParams;
  CourseSearch: CourseSearchParams;
  EditProfile: EditProfileParams;
  EntityUsersEditor: EntityUsersEditorParams;
  InvoiceEditor: InvoiceEditorParams;
  MyCourses: { status: string } | undefined;
  PaymentMethodEditor: { paymentMethod?: EntityPaymentMethod } | undefined;
  PhoneNumberEditor: PhoneNumberEditorParams;
  PicturesViewer: PicturesViewerParams;
  Responses: { response?: HelpAnswer } | undefined;
  Products: NavigatorScreenParams<ProductsStackParamList> | undefined;
  EducationEditor: EducationEditorParams;
  ExperienceEditor: ExperienceEditorParams;
  CompetitionEditor: CompetitionEditorParams;
  ServiceExhibition: ServiceExhibitionParams;
  ProfileEditor: ProfileEditorParams;
  SaleInvoices: SaleInvoicesParams;
  ServiceEditor: { service?: EntityService } | undefined;
  Promotions: NavigatorScreenParams<PromotionsStackParamList> | undefined;
  Combos: NavigatorScreenParams<CombosStackParamList> | undefined;
  UnratedBookings: { employee?: Employee | null } | undefined;
  ExpensesEditor: { expense?: EntityExpense } | undefined;
  PaymentsAndTransference: NavigatorScreenParams<PaymentsStackParamList> | undefined;
};

/** Every route registered in the signed-in stack, in registration order. */
export const SIGNED_IN_ROUTE_NAMES = [
  'RouterForwarder',
  'Home',
  'AdminAgendaList',
  'Chat',
  'EntityPictures',
  'Promotions',
  'Combos',
  'PaymentsAndTransference',
  'BlockedUsers',
  'Agenda',
  'AgendaHistory',
  'Availability',
  'ServiceExhibition',
  'ServiceAssignment',
  'StatisticsIndicators',
  'EditProfile',
  'PhoneNumberEditor',
  'EntityProfile',
  'EntityConfiguration',
  'LinkEmployee',
  'EntityAvailability',
  'Services',
  'ServiceEditor',
  'SlotMachine',
  'HelpSection',
  'Responses',
  'SaleInvoices',
  'InvoiceEditor',
  'Products',
  'Reports',
  'ProfileTypePicker',
  'CompleteProfile',
  'PaymentReport',
  'UnratedBookings',
  'ProfessionalNetwork',
  'PicturesViewer',
  'CompetitionEditor',
  'EducationEditor',
  'ExperienceEditor',
  'ProfileEditor',
  'Analytics',
  'Clients',
  'UserAnalyticsDetails',
  'SetUpEmployee',
  'EntityUsersEditor',
  'EducationHome',
  'EducationFilter',
  'MyCourses',
  'EducationFAQ',
  'CourseDetails',
  'CourseCheckout',
  'CourseSearch',
  'Forum',
  'Expenses',
  'ExpensesEditor',
  'PaymentMethods',
  'PaymentMethodEditor',
  'ComboDetails',
  'OnboardingInitialPicker',
  'LinkEmployeeToEntity',
  'LinkEmployeeToEntityWithQRCamera',
  'StudentOptions',
  'LookingForJob',
  'RecommendEntity',
  'EntityInfo',
  'ServicesPicker',
  'ServicesDurationPicker',
  'ServicesPriceEditor',
  'EntityAvailabilityEditor',
  'EmployeeRecurringAgendaBlocks',
] as const satisfies readonly RouteName[];

export type SignedInRouteName = (typeof SIGNED_IN_ROUTE_NAMES)[number];

export type SignedInStackParamList = {
  [Name in SignedInRouteName]: Name extends keyof SignedInRouteParams ? SignedInRouteParams[Name] : undefined;
};

/** What a signed-in screen may open: its own stack's routes and those of the stacks around it. */
export type AppParamList = SignedInStackParamList &
  AgendaStackParamList &
  AvailabilityStackParamList &
  ProductsStackParamList &
  PromotionsStackParamList &
  CombosStackParamList &
  PaymentsStackParamList &
  ChatStackParamList;

/** The routes that deep links open, with what they carry. */
export type LinkedRoutesParamList = {
  EditProfile: EditProfileParams;
  EducationHome: undefined;
  MyCourses: { status: string };
};
