import type { RouteModule, Router } from '../../router';
import * as agenda from './agenda';
import * as bookingActions from './bookingActions';
import * as bookings from './bookings';
import * as clients from './clients';
import * as invoiceState from './invoiceState';
import * as paymentReport from './paymentReport';
import * as reviews from './reviews';
import * as userBlocks from './userBlocks';

/** The agenda blocks, the bookings and what is done to them, and the business's clients. */
const modules: RouteModule[] = [
  agenda,
  // Before bookings: "/booking/cancel" would otherwise be taken for "/booking/:bookingId".
  paymentReport,
  bookingActions,
  reviews,
  userBlocks,
  invoiceState,
  bookings,
  clients,
];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
