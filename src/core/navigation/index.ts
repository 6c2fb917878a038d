export { openParamlessRoute, useAppNavigation, useAppRoute, useSignedOutNavigation } from './hooks';
export type { AppNavigation, AppRoute, ParamlessRouteName, SignedOutNavigation } from './hooks';
export { APP_LINK_SCHEME, createLinking, linking, withPlainParams } from './linking';
export { APP_DOCUMENT_TITLE, formatDocumentTitle } from './documentTitle';
export { tidyPageAddress } from './pageAddress';
export { findRoute, Routes } from './routes';
export type { RouteEntry, RouteName, RouteTable } from './routes';
export { onboardingWizardStepRoutes } from './onboardingWizardStepRoutes';
export { routeActions } from './routeActions';
export type { AppRouteName } from './routeActions';
export { defineInnerScreens, defineScreens, params } from './defineScreens';
export type { AnyFeatureScreens, FeatureScreens, InnerScreenEntry, ParamListOf, ScreenEntry, StackKind, StackParamListOf } from './defineScreens';
export type {
  AgendaListParams,
  AppParamList,
  BookingEditorParams,
  InvoiceEditorParams,
  InvoiceOriginRoute,
  LinkedRoutesParamList,
  SaleInvoicesParams,
  SignedInRouteName,
  SignedInStackParamList,
  SignedOutStackParamList,
} from './types';
