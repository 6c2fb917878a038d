export { AuthDependentNavigator } from './AuthDependentNavigator';
export { APP_LINK_SCHEME, createLinking, linking } from './linking';
export { findRoute, Routes } from './routes';
export type { RouteEntry, RouteName, RouteTable } from './routes';
export { SignedOutStack } from './SignedOutStack';
export type { EditProfileParams, LinkedRoutesParamList, PicturesViewerParams, SignedOutStackParamList } from './types';
