import type { ComponentType } from 'react';

import type { AppParamList, SignedInStackParamList } from '../../navigation';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { SIGNED_IN_SCREENS, SIGNED_OUT_SCREENS } from './featureScreens';

describe('the root stacks from the declarations', () => {
  const signedIn = new Map<string, ComponentType<object>>(SIGNED_IN_SCREENS);

  it('let a visitor reach the sign-in, a profile and its pictures, and nothing else', () => {
    expect(SIGNED_OUT_SCREENS.map(([name]) => name).sort()).toEqual(['Authentication', 'EditProfile', 'PicturesViewer']);
  });

  it('register every signed-in route once, a screen still to be built on the placeholder', () => {
    expect(signedIn.size).toBe(SIGNED_IN_SCREENS.length);
    expect(signedIn.size).toBe(70);
    expect(signedIn.has('Authentication')).toBe(false);
    expect([...signedIn].filter(([, component]) => component === PlaceholderScreen).map(([name]) => name)).toEqual(['CourseCheckout']);
  });

  it('draw the shell screens at once and load the features on first opening', () => {
    expect(signedIn.get('Home')?.displayName).not.toMatch(/^Lazy/);
    expect(signedIn.get('InvoiceEditor')?.displayName).toBe('Lazy(InvoiceEditor)');
    expect(signedIn.get('LinkEmployee')?.displayName).toBe('Lazy(Employees)');
  });
});

// The param lists are derived from the declarations: these lines fail the type check when the derivation drifts.
type Expect<Check extends true> = Check;
export type ParamListChecks = [
  Expect<undefined extends SignedInStackParamList['CourseDetails'] ? false : true>,
  Expect<SignedInStackParamList['Home'] extends undefined ? true : false>,
  Expect<AppParamList['ChatRoom'] extends { conversationId: string } ? true : false>,
  // No index signature lets an unknown route through.
  Expect<'NoSuchRoute' extends keyof AppParamList ? false : true>,
];
