import type { ComponentType } from 'react';

import type { SignedInRouteName, SignedOutStackParamList } from './types';

/** A feature's screens by signed-in route; the shell loads the table when one of them first opens. */
export type ScreenTable = { readonly [Name in SignedInRouteName]?: ComponentType };

/** Exactly the screens a feature names in its route list, so that list and table cannot drift apart. */
export type FeatureScreenTable<Names extends readonly SignedInRouteName[]> = { readonly [Name in Names[number]]: ComponentType };

export type SignedOutScreenTable = { readonly [Name in keyof SignedOutStackParamList]?: ComponentType };
