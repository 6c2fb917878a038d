import type { Router } from '../router';
import * as agenda from './agenda';
import * as auth from './auth';
import * as authPhone from './authPhone';
import * as availability from './availability';
import * as bookingActions from './bookingActions';
import * as bookings from './bookings';
import * as clients from './clients';
import * as employee from './employee';
import * as entity from './entity';
import * as health from './health';
import * as home from './home';
import * as identity from './identity';
import * as onboarding from './onboarding';
import * as promotions from './promotions';

const modules: { register: (router: Router) => void }[] = [health, availability, auth, authPhone, employee, entity, promotions, onboarding, agenda, bookingActions, bookings, clients, identity, home];

export const registerRoutes = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
