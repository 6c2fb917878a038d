import type { AnyFeatureScreens } from './defineScreens';
import type { RouteName } from './types';

export type { RouteName } from './types';

export type RouteEntry<Name extends string = RouteName> = {
  readonly name: Name;
  readonly title: string;
};

export type RouteTable = { readonly [Name in RouteName]: RouteEntry<Name> };

const entries: Record<string, RouteEntry<string>> = {};

/**
 * Every route's name and Spanish title, from the features' declarations. The shell registers them before any screen
 * module runs (the app's entry, the test set-up); onboarding screens draw their own headings and have no title.
 */
// The table's type is the declarations' own; its entries arrive with `registerRoutes`.
export const Routes = entries as RouteTable;

const add = (name: string, title: string) => {
  if (Object.prototype.hasOwnProperty.call(entries, name)) throw new Error(`The route ${name} is declared twice.`);
  entries[name] = Object.freeze({ name, title });
};

/** Fills the table once, in the order given: each feature's title-only routes, nested routes, then screens. */
export const registerRoutes = (features: readonly AnyFeatureScreens[]): void => {
  if (Object.isFrozen(entries)) throw new Error('The routes are registered once.');
  features.forEach(({ titles = {}, inner = {}, screens }) => {
    Object.entries(titles).forEach(([name, title]) => add(name, title));
    Object.entries(inner).forEach(([name, { title }]) => add(name, title));
    Object.entries(screens).forEach(([name, { title }]) => add(name, title));
  });
  Object.freeze(entries);
};

/** The entry of a route name, or undefined for a name outside the table. */
export const findRoute = (name: string | undefined): RouteEntry<string> | undefined =>
  name !== undefined && Object.prototype.hasOwnProperty.call(entries, name) ? entries[name] : undefined;
