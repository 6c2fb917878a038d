import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { AppNavigation, AppRouteName } from '../../core/navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused screen of a route, down through the stacks nested in it. */
const focusedLeaf = (route: AnyState['routes'][number], parentKey?: string): { key?: string; name: string; stateKey?: string } => {
  const nested = route.state as AnyState | undefined;
  if (!nested || nested.routes.length === 0) return { key: route.key, name: route.name, stateKey: parentKey };
  return focusedLeaf(nested.routes[nested.index ?? nested.routes.length - 1], nested.key);
};

/**
 * Hands params to the screen below this one, when it is the one named, and goes back to it:
 * that screen keeps everything it was opened with and receives only what is added.
 * Returns false when the screen below is another one.
 */
export const returnToOpener = (navigation: AppNavigation, name: AppRouteName, params: object): boolean => {
  const state = navigation.getState();
  if (!state || state.index < 1) return false;
  const below = state.routes[state.index - 1];
  const leaf = focusedLeaf(below, state.key);
  if (leaf.name === name && leaf.key) {
    navigation.dispatch({ ...CommonActions.setParams(params), source: leaf.key, target: leaf.stateKey });
    navigation.goBack();
    return true;
  }
  if (below.state) return false;
  // A stack below whose own state was never reported: let it route the params to its screen. Its name comes from the
  // navigation state, so the action is built untyped.
  navigation.dispatch(CommonActions.navigate(below.name, { screen: name, params, merge: true }, { pop: true }));
  return true;
};
