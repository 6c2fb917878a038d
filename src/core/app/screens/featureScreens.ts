import { type ComponentType, createElement } from 'react';

import type { FeatureScreens, ScreenEntry, StackKind } from '../../navigation/defineScreens';
import type { SignedInRouteName, SignedOutStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { Authentication } from '../../../account/Authentication';
import { accountScreens } from '../../../account/screens';
import { DECLARED_SCREENS } from './declaredScreens';
import { lazyScreen, onceLoaded, type TableLoader } from './lazyScreen';
import * as shellComponents from './shellComponents';
import { shellScreens } from './shellScreens';

type ScreenComponent = ComponentType<object>;

const isIn = (kinds: readonly StackKind[]) => (entry: ScreenEntry) => kinds.includes(entry.stack ?? 'signedIn');

// One loader per feature, shared by both root stacks: the web export makes each feature's dynamic import a chunk of
// its own, loaded on first use.
type ComponentTable = Readonly<Record<string, unknown>>;
type AnyFeature = FeatureScreens<ComponentTable, Readonly<Record<string, ScreenEntry>>>;

const loaders = new Map<AnyFeature, TableLoader<ComponentTable>>();
const loaderOf = (feature: AnyFeature): TableLoader<ComponentTable> => {
  const known = loaders.get(feature);
  if (known) return known;
  const loader = onceLoaded(feature.load);
  loaders.set(feature, loader);
  return loader;
};

type ScreenPick = () => ComponentType<object>;

/**
 * A screen that comes with the app, taken when it first draws: the build runs a module when its binding is first
 * used, so the sign-in's code does not run on the way to Home, nor Home's on the way to the sign-in.
 */
const shippedScreen = (name: string, pick: ScreenPick): ScreenComponent => {
  const Screen = (props: object) => createElement(pick(), props);
  Screen.displayName = name;
  return Screen;
};

const screensOf = (feature: AnyFeature, kinds: readonly StackKind[], shipped?: Readonly<Record<string, ScreenPick>>) =>
  Object.entries(feature.screens)
    .filter(([, entry]) => isIn(kinds)(entry))
    .map(([name, { component }]): readonly [string, ScreenComponent] => {
      if (component === undefined) return [name, PlaceholderScreen];
      const pick = shipped?.[component];
      if (pick) return [name, shippedScreen(component, pick)];
      return [name, lazyScreen(loaderOf(feature), component)];
    });

// Screens that draw at once, without a loading view: the shell's own, and the sign-in, the first screen of a
// visitor without a session.
const SHIPPED = new Map<AnyFeature, Readonly<Record<string, ScreenPick>>>([
  [shellScreens, { Home: () => shellComponents.Home, RouterForwarder: () => shellComponents.RouterForwarder }],
  [accountScreens, { Authentication: () => Authentication }],
]);

const rootScreens = (kinds: readonly StackKind[]) =>
  DECLARED_SCREENS.flatMap((feature) => screensOf(feature, kinds, SHIPPED.get(feature)));

// Object.entries widens the keys; they are the declarations' own route names.
/** Every signed-in route with its screen; screens still to be built share the placeholder. */
export const SIGNED_IN_SCREENS = rootScreens(['signedIn', 'both']) as readonly (readonly [SignedInRouteName, ScreenComponent])[];

/** What a visitor without a session can reach. */
export const SIGNED_OUT_SCREENS = rootScreens(['signedOut', 'both']) as readonly (readonly [keyof SignedOutStackParamList, ScreenComponent])[];
