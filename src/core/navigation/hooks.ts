import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { routeActions } from './routeActions';
import type { AppParamList, SignedOutStackParamList } from './types';

export type AppNavigation = NativeStackNavigationProp<AppParamList>;
export type SignedOutNavigation = NativeStackNavigationProp<SignedOutStackParamList>;
export type AppRoute<Name extends keyof AppParamList> = RouteProp<AppParamList, Name>;

/** The navigation of a signed-in screen; a route of an enclosing stack is handed up to it. */
export const useAppNavigation = () => useNavigation<AppNavigation>();

/** The route of a signed-in screen, with the parameters its route name carries. */
export const useAppRoute = <Name extends keyof AppParamList>() => useRoute<AppRoute<Name>>();

export const useSignedOutNavigation = () => useNavigation<SignedOutNavigation>();

/** Routes that open without parameters. */
export type ParamlessRouteName = {
  [Name in keyof AppParamList]: undefined extends AppParamList[Name] ? Name : never;
}[keyof AppParamList];

/** Opens a route chosen at run time from a list. */
export const openParamlessRoute = (navigation: AppNavigation, name: ParamlessRouteName): void => navigation.dispatch(routeActions.navigate(name));
