/** The records the local platform keeps; field names are the API's, as most rows go out as they are. */

import type { ProfileDb } from './routes/profile/profileData';

export type DemoUser = {
  identityId: number;
  email: string;
  password: string;
  phoneNumber?: string;
  dialCode?: string;
  roleId: number;
  roleName: string;
  hasAcceptedPolicy: boolean;
  employeeId?: number;
  entityId?: number;
  isDisabled?: boolean;
  /** False until the e-mail sign-up is confirmed. */
  isConfirmed?: boolean;
};

export type EmployeeRow = {
  id: number;
  identityId: number;
  name: string;
  email?: string;
  profilePicture: string | null;
  associatedEntityId: number | null;
  isActive: boolean;
  contactNumber?: string;
  dialIndicator?: string;
  country?: string;
  isProfilePublic?: boolean;
};

export type EntityRow = {
  id: number;
  name: string;
  countryRefId: number;
  address: string;
  contactNumber: string;
  dialCode: string;
  profilePicture: string | null;
  bannerPicture: string | null;
  adminEmployeeId: number;
  linkCode: string;
  about?: string | null;
  additionalAddressInfo?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  managerName?: string | null;
  placePicture?: string | null;
  associatedEntityTypes?: { id: number; name: string }[];
  whereDidYouFindUs?: string | null;
  whereDidYouFindUsText?: string | null;
  thirdPartySellerCode?: string | null;
  /** Blob names of the gallery, in the order shown. */
  pictures?: string[];
};

export type EntityConfiguration = {
  shouldShowAdminInAgenda: boolean;
  bookingTimeGapInM: number;
  isBookingEnabled: boolean;
  bookingAlterationMinMinuteAnticipation: number;
  isChatEnabled: boolean;
  allowEmployeesToModifyAdditionalPrices: boolean;
  isInternalUserEnabledForEmployees: boolean;
  isChatEnabledForEmployees: boolean;
  isInvoicingEnabledForEmployees: boolean;
  isManualBookingEnabledForEmployees: boolean;
  isAgendaLockEnabledForEmployees: boolean;
  isUserContactNumberEnabledForEmployees: boolean;
  minutesInAdvanceToMakeABook: number;
  agendaCustomTimeInterval: boolean;
};

export type PriceType = 'fixed' | 'from' | 'range';

export type ServiceRow = {
  id: number;
  typeName: string;
  description: string;
  serviceAvailableRefId: number;
  durationInMinutes: number;
  priceType: PriceType;
  fixedPrice?: number;
  priceFrom?: number;
  priceTo?: number;
  isAvailable: boolean;
  intendedGender: string;
  serviceCategoryId: number;
  serviceCategoryName: string;
  /** The business that offers it; absent for the demo business's own catalogue (100). */
  entityId?: number;
  picture?: string | null;
};

/** The seeded catalogue's services carry no business: they are the demo business's. */
export const DEMO_ENTITY_ID = 100;

export const businessOfService = (row: ServiceRow): number => row.entityId ?? DEMO_ENTITY_ID;

export type ServiceAssignmentRow = {
  id: number;
  serviceAssignmentId: number;
  employeeId: number;
  serviceId: number;
  commissionPercentage: number;
  durationInMinutes: number;
  priceType: PriceType;
  fixedPrice: number | null;
  priceFrom: number | null;
  priceTo: number | null;
};

export type BookingRow = {
  id: number;
  startDate: string;
  endDate: string;
  durationMinutes: number;
  employeeId: number;
  employeeName: string;
  employeeProfilePicture: string | null;
  serviceId: number;
  serviceTypeId: number;
  serviceTypeName: string;
  serviceCategoryId: number;
  serviceCategoryName: string;
  userId: number | null;
  userName: string | null;
  clientName: string;
  entityInternalUserId: number | null;
  userContactNumber: string | null;
  userDialCode: string | null;
  shouldShareContactDuringBooking: boolean | null;
  priceType: PriceType;
  fixedPrice: number | null;
  priceFrom: number | null;
  priceTo: number | null;
  actualPrice: number | null;
  moneyAddition: number | null;
  bookedBy: 'Admin' | 'Employee' | 'User';
  bookingState: 'NotReviewed' | 'Successful' | 'Unsuccessful';
  isCancelled: boolean;
  cancelledBy: 'admin' | 'employee' | null;
  reviewForUserValue: number | null;
  saleInvoiceId: number | null;
  /** Set with the invoice. */
  saleInvoiceTotalPrice?: number;
  entityId: number | null;
};

export type AgendaBlockRow = { id: number; employeeId: number; startDate: string; endDate: string };

/** A professional's weekly range; the seed names its times startTime/endTime, writes name them startDate/endDate. */
export type WeeklyRangeRow = {
  id: number;
  employeeId: number;
  weekDayRefId: number;
  weekDayName?: string;
  startDate?: string;
  endDate?: string;
  startTime?: string;
  endTime?: string;
};

/** A day of the business's week; the times are named as in `WeeklyRangeRow`. */
export type BusinessDayRow = {
  id: number;
  weekDayRefId: number;
  isOpen: boolean;
  startDate?: string | null;
  endDate?: string | null;
  startTime?: string;
  endTime?: string;
};

/** A client the business keeps; the seed's carry no business (they are the demo business's). */
export type ClientRow = {
  id: number;
  entityInternalUserId: number;
  name: string;
  contactNumber: string | null;
  dialCode: string | null;
  /** Checked, then kept as the client sent it. */
  gender: unknown;
  /** Checked, then kept as the client sent it. */
  birthday: unknown;
  observation: string;
  /** Kept as the client sent it. */
  userId?: unknown;
  entityId?: number;
};

/** A user of the client app as the platform knows him; a business sees him once he books with it or it keeps a record of him. */
export type AppUserRow = {
  id: number;
  name: string;
  /** His own number, which the business sees as `userPrivateContactNumber`. */
  contactNumber: string | null;
  dialCode: string;
  gender: 'M' | 'F' | 'NB' | null;
  birthday: string | null;
};

export type ReviewRow = { id: number; bookingId: number; userId: number | null; rating: number; message: string };

export type UserBlockRow = { id: number; entityId: number | null; userId: number; userName: string; createdAt: string };

export type BannerRow = { id: number; image: string; linkToProduct?: string | null; app?: string };

export type CertificateRow = { id: number; employeeId: number; blobName: string; isSeen?: boolean };

export type PromotionRow = {
  id: number;
  promotionId: number;
  entityId: number;
  isCombo: boolean;
  isAvailable: boolean;
  typeName: string;
  termsAndConditions: string;
  startDate: string;
  endDate: string | null;
  discount: number;
  onlyNewClients: boolean;
  priceType: PriceType;
  fixedPrice: number | null;
  durationInMinutes: number;
  intendedGender: string;
  serviceAvailableRefId: number | null;
  description?: string | null;
  priceFrom?: number | null;
  priceTo?: number | null;
  picture?: string | null;
};

/** A prize of the rewards game and how many are left. */
export type SlotMachineRewardRow = { value: string; stock: number };

/** The rewards game: the prizes on offer, and each professional's attempts left and prizes won, by employee id. */
export type SlotMachineState = {
  rewards: SlotMachineRewardRow[];
  attempts: Record<number, number>;
  gained: Record<number, string[]>;
};

export type ProductCategoryRow = { id: number; entityId: number; name: string };

export type ProductRow = {
  productId: number;
  entityId: number;
  categoryId: number;
  name: string;
  purchasePrice: number;
  sellingPrice: number;
  isCommissionPercentage: boolean;
  commissionPercentage: number | null;
  commissionValue: number | null;
  /** Stored file name; null without a picture. */
  image: string | null;
  isAvailable: boolean;
};

export type PaymentMethodRow = { id: number; entityId: number; name: string; isArchived: boolean };

/** One invoice with its lines as the app sent them. */
export type SaleInvoiceRow = {
  id: number;
  entityId: number;
  invoiceNumber: number;
  status: 'Paid' | 'Cancelled';
  createdAt: string;
  createdBy: string;
  updatedBy: string | null;
  userId: number | null;
  userName: string | null;
  entityInternalUserId: number | null;
  entityInternalUserName: string | null;
  entityPaymentMethodId: number | null;
  bookingId: number | null;
  services: Record<string, unknown>[];
  products: Record<string, unknown>[];
};

/** A question or an answer on a class of a course. */
export type CourseDiscussionRow = {
  id: string;
  comment: string;
  parentCommentId: string | null;
  isSolved: boolean;
  employeeId: number;
  courseId: number;
  courseClassId: number;
  createdAt: string;
};

/** A class a professional has marked complete. */
export type ClassCompletionRow = { employeeId: number; courseId: number; courseClassId: number };

/** A course a professional obtained since the seed, in the order obtained. */
export type CoursePurchaseRow = { employeeId: number; courseId: number };

/** A purchase token handed out and not yet spent, with the professional it belongs to. */
export type PurchaseTokenRow = { token: string; employeeId: number };

export type Db = {
  users: DemoUser[];
  employees: EmployeeRow[];
  entities: EntityRow[];
  entityConfigurations: Record<number, EntityConfiguration>;
  services: ServiceRow[];
  serviceAssignments: ServiceAssignmentRow[];
  bookings: BookingRow[];
  agendaBlocks: AgendaBlockRow[];
  employeeAvailability: WeeklyRangeRow[];
  entityAvailability: Record<number, BusinessDayRow[]>;
  internalUsers: ClientRow[];
  appUsers: AppUserRow[];
  reviews: ReviewRow[];
  userBlocks: UserBlockRow[];
  banners: BannerRow[];
  certificates: CertificateRow[];
  promotions: PromotionRow[];
  /** The business creation's progress, by identity, as the app sent it. */
  onboarding: Record<number, object>;
  slotMachine: SlotMachineState;
  productCategories: ProductCategoryRow[];
  products: ProductRow[];
  paymentMethods: PaymentMethodRow[];
  saleInvoices: SaleInvoiceRow[];
  expenses: ExpenseRow[];
  transferences: TransferenceRow[];
  coinPayments: CoinPaymentRow[];
  /** The professional network: profiles, their entries and work samples. */
  profiles: ProfileDb;
  courseDiscussions: CourseDiscussionRow[];
  classCompletions: ClassCompletionRow[];
  coursePurchases: CoursePurchaseRow[];
  purchaseTokens: PurchaseTokenRow[];
  nextId: number;
};

export type ExpenseRow = {
  id: number;
  entityId: number;
  name: string;
  value: number;
  category: string;
  paymentDate: string;
  paymentMethodId: number | null;
};

export type TransferenceRow = {
  id: number;
  entityId: number;
  name: string;
  serviceTypeName: string;
  value: number;
  timestamp: string;
  /** The platform's payout that covered it; null while unpaid. */
  coinPaymentId: number | null;
};

export type CoinPaymentRow = {
  id: number;
  entityId: number;
  name: string;
  value: number;
  datePaid: string;
  proofOfPaymentPictureName: string;
};
