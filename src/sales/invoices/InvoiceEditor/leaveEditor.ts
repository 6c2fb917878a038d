import type { AppNavigation, RouteName } from '../../../core/navigation';

/**
 * Leaves for a route of the stack: back to it when it is already below, else in the editor's place,
 * so that the abandoned editor is never left under the screen it handed over to.
 */
export const leaveEditor = (navigation: AppNavigation, name: RouteName, params?: object): void => {
  const isBelow = navigation.getState()?.routes.some((route) => route.name === name) === true;
  if (isBelow) {
    (navigation.navigate as (options: { name: string; params?: object; pop: boolean }) => void)({ name, params, pop: true });
    return;
  }
  (navigation.replace as (route: string, params?: object) => void)(name, params);
};
