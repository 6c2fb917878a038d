import type { ParamListOf, ParamsOfEntry } from './defineScreens';
import type { DeclaredScreens } from './registry';

type Features = DeclaredScreens extends { readonly features: infer List } ? List : readonly [];

/** One part (screens, inner routes or titles) of every feature, merged. */
type Merged<List, Part extends string> = List extends readonly [infer Head, ...infer Rest]
  ? (Head extends { readonly [Key in Part]?: infer Entries } ? NonNullable<Entries> : unknown) & Merged<Rest, Part>
  : unknown;

type Screens = Merged<Features, 'screens'>;
type Inner = Merged<Features, 'inner'>;
type Titles = Merged<Features, 'titles'>;

/** Every route the app names: root stack screens, routes of nested stacks and title-only routes. */
export type RouteName = Extract<keyof Screens | keyof Inner | keyof Titles, string>;

type StackOf<Entry> = Entry extends { readonly stack: infer Kind } ? Kind : 'signedIn';

type RootStackParamList<Kind extends string> = {
  [Name in keyof Screens as StackOf<Screens[Name]> extends Kind ? Name : never]: ParamsOfEntry<Screens[Name]>;
};

export type SignedInStackParamList = RootStackParamList<'signedIn' | 'both'>;
export type SignedOutStackParamList = RootStackParamList<'signedOut' | 'both'>;
export type SignedInRouteName = Extract<keyof SignedInStackParamList, string>;

/** What a signed-in screen may open: the root stack's routes and those of the stacks nested in it. */
export type AppParamList = SignedInStackParamList & ParamListOf<Inner>;

/** The routes that deep links open, with what they carry. */
export type LinkedRoutesParamList = {
  EditProfile: SignedInStackParamList['EditProfile'];
  EducationHome: undefined;
  MyCourses: { status: string };
};

// Screens of one feature open another's by these; named here so that neither feature imports the other.
export type AgendaListParams = AppParamList['AgendaList'];
export type BookingEditorParams = AppParamList['BookingEditor'];
export type InvoiceEditorParams = AppParamList['InvoiceEditor'];
export type InvoiceOriginRoute = NonNullable<NonNullable<InvoiceEditorParams>['originRoute']>;
export type SaleInvoicesParams = AppParamList['SaleInvoices'];
