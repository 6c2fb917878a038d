import { readId } from '../../lib/body';
import { DAY_MS, timeOf } from '../../lib/dates';
import { type AppUserRow, type BookingRow, type ClientRow, type Db, DEMO_ENTITY_ID, type SaleInvoiceRow } from '../../rows';
import { zoneDayOf } from '../../seed';
import { paidValue } from '../agenda/accounting';
import { totalOf } from '../sales/saleInvoices';

/** One client of a business: its own record, the client-app user, or both. */
export type BusinessClient = { name: string; record?: ClientRow; appUser?: AppUserRow };

// The seed's client records carry no business; they belong to the demo business.
export const businessOfClient = (row: ClientRow): number => row.entityId ?? DEMO_ENTITY_ID;

type ClientLink = { entityInternalUserId: number | null; userId: number | null };

const belongsTo = (client: BusinessClient, row: ClientLink): boolean =>
  (client.record !== undefined && row.entityInternalUserId === client.record.id) ||
  (client.appUser !== undefined && row.userId === client.appUser.id);

/** A client-app user the platform does not list, as his bookings name him. */
const appUserFromBookings = (db: Db, userId: number): AppUserRow => {
  const booking = db.bookings.find((row) => row.userId === userId);
  return { id: userId, name: booking?.userName ?? booking?.clientName ?? '', contactNumber: booking?.userContactNumber ?? null, dialCode: booking?.userDialCode ?? '+57', gender: null, birthday: null };
};

/**
 * The business's clients by name, one entry a person: its records (with the client-app user a record belongs to)
 * and the client-app users who booked with it or were invoiced by it and of whom it keeps no record.
 */
export const clientsOf = (db: Db, entityId: number): BusinessClient[] => {
  const appUser = (userId: number) => db.appUsers.find((row) => row.id === userId) ?? appUserFromBookings(db, userId);
  const records = db.internalUsers.filter((row) => businessOfClient(row) === entityId);
  const recorded = new Set(records.map((row) => readId(row.userId)));
  const served = [...db.bookings, ...db.saleInvoices]
    .filter((row) => row.entityId === entityId && row.userId !== null && !recorded.has(row.userId))
    .map((row) => row.userId as number);
  return [
    ...records.map((record): BusinessClient => {
      const userId = readId(record.userId);
      return { name: record.name, record, ...(userId === undefined ? {} : { appUser: appUser(userId) }) };
    }),
    ...[...new Set(served)].map((userId): BusinessClient => {
      const user = appUser(userId);
      return { name: user.name, appUser: user };
    }),
  ].sort((a, b) => a.name.localeCompare(b.name, 'es'));
};

// Standing by visits; a client who never came has none.
const categoryOf = (visits: number): 'Gold' | 'Silver' | 'Bronze' | undefined =>
  visits >= 10 ? 'Gold' : visits >= 5 ? 'Silver' : visits >= 1 ? 'Bronze' : undefined;

/** A visit: a booking that has started, not cancelled, whose client was rated as having come (on time or late). */
const isVisit = (row: BookingRow, now: number): boolean =>
  !row.isCancelled && timeOf(row.startDate) <= now && (row.reviewForUserValue === 5 || row.reviewForUserValue === 3);

const dayNumber = (instant: Date): number => {
  const day = zoneDayOf(instant);
  return Date.UTC(day.year, day.month, day.day) / DAY_MS;
};

const present = <T>(value: T | null | undefined): T | undefined => (value === null || value === '' ? undefined : value);

/** What the business knows of each of its clients, from its records, bookings and invoices. */
export const clientMetricsOf = (db: Db, entityId: number, now: Date) =>
  clientsOf(db, entityId).map((client) => {
    const bookings = db.bookings.filter((row) => row.entityId === entityId && belongsTo(client, row));
    const visits = bookings.filter((row) => isVisit(row, now.getTime())).sort((a, b) => a.startDate.localeCompare(b.startDate));
    const invoices = db.saleInvoices.filter((row: SaleInvoiceRow) => row.entityId === entityId && row.status === 'Paid' && belongsTo(client, row));
    // An invoiced visit is paid through its invoice; the others by the price on the booking.
    const totalPaid =
      invoices.reduce((sum, row) => sum + totalOf(row), 0) + visits.filter((row) => row.saleInvoiceId === null).reduce((sum, row) => sum + paidValue(row), 0);
    const services = new Map<number, string>();
    visits.forEach((row) => services.set(row.serviceId, row.serviceTypeName));
    invoices.flatMap((row) => row.services).forEach((line) => {
      const serviceId = readId(line.serviceId);
      const known = db.services.find((row) => row.id === serviceId);
      if (serviceId !== undefined && !services.has(serviceId)) services.set(serviceId, known?.typeName ?? String(line.name ?? ''));
    });
    const ratings = bookings.filter((row) => !row.isCancelled && row.reviewForUserValue != null).map((row) => Number(row.reviewForUserValue));
    const latest = visits.at(-1);
    const next = bookings
      .filter((row) => !row.isCancelled && timeOf(row.startDate) > now.getTime())
      .sort((a, b) => a.startDate.localeCompare(b.startDate))[0];
    const { record, appUser } = client;
    return {
      name: client.name,
      birthday: present(record?.birthday) ?? present(appUser?.birthday),
      gender: present(record?.gender) ?? present(appUser?.gender),
      contactNumber: present(record?.contactNumber),
      userPrivateContactNumber: present(appUser?.contactNumber),
      dialCode: present(record?.dialCode) ?? present(appUser?.dialCode),
      observation: present(record?.observation),
      userId: appUser?.id,
      entityInternalUserId: record?.id,
      clientCategory: categoryOf(visits.length),
      ...(visits.length > 0 ? { numberOfVisits: visits.length } : {}),
      latestVisit: latest?.startDate,
      daysSinceLatestVisit: latest ? dayNumber(now) - dayNumber(new Date(latest.startDate)) : undefined,
      nextVisitLikelihood: next?.startDate,
      totalPaid: totalPaid || undefined,
      services: [...services.entries()].map(([serviceId, serviceName]) => ({ serviceId, serviceName })),
      reputation: { reviewTotalAverage: ratings.length ? ratings.reduce((sum, value) => sum + value, 0) / ratings.length : null },
    };
  });
