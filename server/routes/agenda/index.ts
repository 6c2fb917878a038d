import type { RouteModule, Router } from '../../router';
import * as agenda from './agenda';
import * as availability from './availability';
import * as bookingActions from './bookingActions';
import * as bookings from './bookings';
import * as businessHours from './businessHours';
import * as clients from './clients';
import * as invoiceState from './invoiceState';
import * as invoices from './invoices';
import * as paymentReport from './paymentReport';
import * as reviews from './reviews';
import * as services from './services';
import * as userBlocks from './userBlocks';

/** The agendas and weekly hours, the bookings and what is done to them, the services booked and the business's clients. */
const modules: RouteModule[] = [
  availability,
  businessHours,
  agenda,
  // Before bookings: "/booking/cancel" would otherwise be taken for "/booking/:bookingId".
  paymentReport,
  bookingActions,
  reviews,
  userBlocks,
  invoices,
  invoiceState,
  bookings,
  services,
  clients,
];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
