import type { ComponentType } from 'react';

import type { FeatureScreens, ScreenEntry, StackKind } from '../../navigation/defineScreens';
import type { SignedInRouteName, SignedOutStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';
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

/** The account's screens, fetched ahead while a visitor without a session is on the way to the sign-in. */
export const loadAccountScreens = () => loaderOf(accountScreens)();

const screensOf = (feature: AnyFeature, kinds: readonly StackKind[], built?: ComponentTable) =>
  Object.entries(feature.screens)
    .filter(([, entry]) => isIn(kinds)(entry))
    .map(([name, { component }]): readonly [string, ScreenComponent] => {
      if (component === undefined) return [name, PlaceholderScreen];
      if (built) return [name, built[component] as ScreenComponent];
      return [name, lazyScreen(loaderOf(feature), component)];
    });

const rootScreens = (kinds: readonly StackKind[]) =>
  DECLARED_SCREENS.flatMap((feature) =>
    // The shell's own screens are at hand: they draw at once, without a loading view.
    screensOf(feature, kinds, feature === shellScreens ? shellComponents : undefined),
  );

// Object.entries widens the keys; they are the declarations' own route names.
/** Every signed-in route with its screen; screens still to be built share the placeholder. */
export const SIGNED_IN_SCREENS = rootScreens(['signedIn', 'both']) as readonly (readonly [SignedInRouteName, ScreenComponent])[];

/** What a visitor without a session can reach. */
export const SIGNED_OUT_SCREENS = rootScreens(['signedOut', 'both']) as readonly (readonly [keyof SignedOutStackParamList, ScreenComponent])[];
