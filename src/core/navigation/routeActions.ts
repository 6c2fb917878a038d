import { CommonActions, StackActions } from '@react-navigation/native';

import type { AppParamList } from './types';

/** A route a signed-in screen may open. */
export type AppRouteName = Extract<keyof AppParamList, string>;

type ParamsArgs<Name extends AppRouteName> = undefined extends AppParamList[Name] ? [params?: AppParamList[Name]] : [params: AppParamList[Name]];

type MoveOptions = { merge?: boolean; pop?: boolean };

type NavigateArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name], options?: MoveOptions]
  : [params: AppParamList[Name], options?: MoveOptions];

/**
 * Actions to a route chosen at run time (one of a list, the screen that asked), checked against the app's routes:
 * `navigate`, `push` and `replace` take one literal route name at a time. Dispatch them with `navigation.dispatch`.
 */
export const routeActions = {
  navigate: <Name extends AppRouteName>(name: Name, ...[params, options]: NavigateArgs<Name>) => CommonActions.navigate(name, params, options),
  push: <Name extends AppRouteName>(name: Name, ...[params]: ParamsArgs<Name>) => StackActions.push(name, params),
  replace: <Name extends AppRouteName>(name: Name, ...[params]: ParamsArgs<Name>) => StackActions.replace(name, params),
};
