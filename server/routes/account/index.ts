import type { RouteModule, Router } from '../../router';
import * as auth from './auth';
import * as firebaseToken from './firebaseToken';
import * as identity from './identity';
import * as passwordRecovery from './passwordRecovery';
import * as phoneChange from './phoneChange';
import * as phoneSignIn from './phoneSignIn';
import * as removeAccount from './removeAccount';
import * as signUpConfirmation from './signUpConfirmation';

/** Sign-in, sign-up, recovery, the identity's own settings and its removal, and the realtime database's token. */
const modules: RouteModule[] = [auth, phoneSignIn, phoneChange, passwordRecovery, signUpConfirmation, identity, removeAccount, firebaseToken];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
