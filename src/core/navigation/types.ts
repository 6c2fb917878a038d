import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EntityUserMetrics } from '../api/analytics';
import type { EntityInternalUser } from '../api/entityInternalUser';
import type { Booking, DateTimeValue, EntityPaymentMethod, HelpAnswer, Product } from '../records';
import type { Id } from '../utils/ids';
import type { RouteName } from './routes';

export type EditProfileParams = { employeeId?: Id; shouldRefresh?: boolean } | undefined;
export type PicturesViewerParams = { pictureUris?: string[] } | undefined;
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

/** Where the invoice editor returns; a booking or an invoice opens it. */
export type InvoiceEditorParams =
  | { bookingId?: Id; invoiceId?: Id; originRoute?: RouteName; [field: string]: unknown }
  | undefined;

/** The owner's view of a course opens only with `isMyCourse`. */
export type CourseDetailsParams = { courseId: Id; isMyCourse?: boolean };

export type EntityUsersEditorParams = { routeToNavigateToAfterSubmit?: RouteName } | undefined;

/** The chat section's inner stack. */
export type ChatStackParamList = { ConversationList: undefined; ChatRoom: { conversationId: string } };

export type ChatParams = NavigatorScreenParams<ChatStackParamList> | undefined;

/** Each agenda (the professional's and the administrator's) is this stack. */
export type AgendaStackParamList = {
  AgendaList: undefined;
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
  EditProfile: EditProfileParams;
  EntityUsersEditor: EntityUsersEditorParams;
  InvoiceEditor: InvoiceEditorParams;
  MyCourses: { status: string } | undefined;
  PaymentMethodEditor: { paymentMethod?: EntityPaymentMethod } | undefined;
  PhoneNumberEditor: PhoneNumberEditorParams;
  PicturesViewer: PicturesViewerParams;
  Responses: { response?: HelpAnswer } | undefined;
  Products: NavigatorScreenParams<ProductsStackParamList> | undefined;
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
  ChatStackParamList;

/** The routes that deep links open, with what they carry. */
export type LinkedRoutesParamList = {
  EditProfile: EditProfileParams;
  EducationHome: undefined;
  MyCourses: { status: string };
};
