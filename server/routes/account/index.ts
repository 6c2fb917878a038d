import type { RouteModule, Router } from '../../router';
import * as auth from './auth';
import * as identity from './identity';
import * as passwordRecovery from './passwordRecovery';
import * as phoneChange from './phoneChange';
import * as phoneSignIn from './phoneSignIn';
import * as signUpConfirmation from './signUpConfirmation';

/** Sign-in, sign-up, recovery and the identity's own settings. */
const modules: RouteModule[] = [auth, phoneSignIn, phoneChange, passwordRecovery, signUpConfirmation, identity];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
