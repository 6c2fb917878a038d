/**
 * How a feature declares its screens: each route once, with its title, its parameters and the component that draws
 * it. The route names, the param lists and the shell's screen table are all derived from these declarations.
 */

/** Carries a route's parameter type; the value is never called. */
export type ParamsOf<Params> = (params: Params) => void;

const carrier = (): void => undefined;

/** The parameters a route opens with, e.g. `params<{ id: Id } | undefined>()`; a route without them opens bare. */
export const params = <Params>(): ParamsOf<Params> => carrier;

/** Which root stack a screen is in: the signed-in one unless said otherwise. */
export type StackKind = 'signedIn' | 'signedOut' | 'both';

/** A route of a root stack. Without a component it opens the placeholder of a screen still to be built. */
export type ScreenEntry<Component extends string = string> = {
  readonly title: string;
  readonly component?: Component;
  readonly params?: ParamsOf<never>;
  readonly stack?: StackKind;
};

/** A route of a stack nested in one of the feature's screens; the feature registers its component in that stack. */
export type InnerScreenEntry = { readonly title: string; readonly params?: ParamsOf<never>; readonly stack: string };

/** A feature's screens, its nested stacks' routes and its title-only routes. */
export type FeatureScreens<
  Components = unknown,
  Screens extends Readonly<Record<string, ScreenEntry>> = Readonly<Record<string, ScreenEntry<Extract<keyof Components, string>>>>,
  Inner extends Readonly<Record<string, InnerScreenEntry>> = Readonly<Record<string, InnerScreenEntry>>,
  Titles extends Readonly<Record<string, string>> = Readonly<Record<string, string>>,
> = {
  /** The feature's screen components, loaded as one piece on first use. */
  readonly load: () => Promise<Components>;
  readonly screens: Screens;
  /** The routes of the feature's nested stacks, each naming its stack. */
  readonly inner?: Inner;
  /** Routes that are no screen of their own (tabs of a screen, menu entries), with their titles. */
  readonly titles?: Titles;
};

/** Any feature's declaration, as the shell walks them. */
export type AnyFeatureScreens = FeatureScreens<unknown, Readonly<Record<string, ScreenEntry>>>;

/** A feature's declaration, checked: every component it names is one its loader hands out. */
export const defineScreens = <
  Components,
  const Screens extends Readonly<Record<string, ScreenEntry<Extract<keyof Components, string>>>>,
  const Inner extends Readonly<Record<string, InnerScreenEntry>> = Record<never, never>,
  const Titles extends Readonly<Record<string, string>> = Record<never, never>,
>(
  declaration: FeatureScreens<Components, Screens, Inner, Titles>,
): FeatureScreens<Components, Screens, Inner, Titles> => declaration;

export type ParamsOfEntry<Entry> = Entry extends { readonly params: ParamsOf<infer Params> } ? Params : undefined;

/** The param list of a set of routes, as React Navigation takes it. */
export type ParamListOf<Entries> = { [Name in keyof Entries]: ParamsOfEntry<Entries[Name]> };

/** The routes of a feature's nested stacks, declared apart so that its screens' params can name the stacks. */
export const defineInnerScreens = <const Inner extends Readonly<Record<string, InnerScreenEntry>>>(inner: Inner): Inner => inner;

/** The param list of one nested stack. */
export type StackParamListOf<Inner, Stack extends string> = {
  [Name in keyof Inner as Inner[Name] extends { readonly stack: Stack } ? Name : never]: ParamsOfEntry<Inner[Name]>;
};
