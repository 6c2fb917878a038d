export { openParamlessRoute, useAppNavigation, useAppRoute, useSignedOutNavigation } from './hooks';
export type { AppNavigation, AppRoute, ParamlessRouteName, SignedOutNavigation } from './hooks';
export { APP_LINK_SCHEME, createLinking, linking, withPlainParams } from './linking';
export { APP_DOCUMENT_TITLE, formatDocumentTitle } from './documentTitle';
export { findRoute, Routes } from './routes';
export type { RouteEntry, RouteName, RouteTable } from './routes';
export { onboardingWizardStepRoutes } from './onboardingWizardStepRoutes';
export type { FeatureScreenTable, ScreenTable, SignedOutScreenTable } from './screenTable';
export { SIGNED_IN_ROUTE_NAMES } from './types';
export type {
  AgendaStackParamList,
  AppParamList,
  AvailabilityStackParamList,
  BookingEditorParams,
  ChatParams,
  ComboDetailsParams,
  ChatStackParamList,
  CourseDetailsParams,
  CourseSearchParams,
  EditProfileParams,
  EntityUsersEditorParams,
  InvoiceEditorParams,
  InvoiceOriginRoute,
  LinkedRoutesParamList,
  PhoneNumberEditorParams,
  PicturesViewerParams,
  ProductsStackParamList,
  PaymentsStackParamList,
  SaleInvoicesParams,
  AgendaListParams,
  PromotionsStackParamList,
  CombosStackParamList,
  SignedInRouteName,
  SignedInStackParamList,
  SignedOutStackParamList,
} from './types';
