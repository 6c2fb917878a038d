/** Demo data of the local platform; everything is rebuilt on reset. Dates are relative to "today". */

import { DEMO_APP_USERS } from './demoPeople';
import type { BookingRow, BusinessDayRow, Db, DemoUser, EmployeeRow, ServiceRow } from './rows';
import { withDemoPictures } from './storage/demoPictureNames';
import { seedCompletions, seedDiscussions } from './routes/education/educationSeed';
import { seedProfiles } from './routes/profile/profileData';

export const DEMO_PASSWORD = 'Talvek123*';
export const DEMO_SMS_CODE = '123456';

/** The demo business keeps Colombian time, whatever the zone of the machine that runs the platform. */
export const DEMO_TIME_ZONE = 'America/Bogota';

/** Calendar day of an instant in the demo zone. */
export type ZoneDay = { year: number; month: number; day: number };

export const zoneDayOf = (instant: Date): ZoneDay => {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: DEMO_TIME_ZONE, year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((item) => item.type === type)?.value);
  return { year: part('year'), month: part('month') - 1, day: part('day') };
};

/** Minutes the demo zone is ahead of UTC at an instant (negative west of UTC). */
const zoneOffsetMinutes = (instant: Date): number => {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: DEMO_TIME_ZONE, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric',
  }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((item) => item.type === type)?.value);
  const asUtc = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
  return Math.round((asUtc - Math.floor(instant.getTime() / 60_000) * 60_000) / 60_000);
};

/** Minutes from midnight of an instant's wall-clock time in the demo zone. */
export const zoneMinuteOfDay = (instant: Date): number => {
  const wallClock = new Date(instant.getTime() + zoneOffsetMinutes(instant) * 60_000);
  return wallClock.getUTCHours() * 60 + wallClock.getUTCMinutes();
};

/** ISO text of a wall-clock time of a demo-zone day; the day may run past the month's end. */
export const at = (day: ZoneDay, hours: number, minutes = 0): string => {
  const guess = new Date(Date.UTC(day.year, day.month, day.day, hours, minutes));
  return new Date(guess.getTime() - zoneOffsetMinutes(guess) * 60_000).toISOString();
};

export const createSeed = (now: Date = new Date()): Db => withDemoPictures(seedRows(now));

const seedRows = (now: Date): Db => {
  const today = zoneDayOf(now);
  const yesterday: ZoneDay = { ...today, day: today.day - 1 };

  const users: DemoUser[] = [
    { identityId: 1, email: 'admin@talvek.demo', password: DEMO_PASSWORD, phoneNumber: '3001112233', dialCode: '+57', roleId: 5, roleName: 'EmployeeAdminOfEntity', hasAcceptedPolicy: true, employeeId: 11, entityId: 100 },
    { identityId: 2, email: 'ana@talvek.demo', password: DEMO_PASSWORD, phoneNumber: '3002223344', dialCode: '+57', roleId: 3, roleName: 'Employee', hasAcceptedPolicy: true, employeeId: 12, entityId: 100 },
    { identityId: 3, email: 'luis@talvek.demo', password: DEMO_PASSWORD, phoneNumber: '3003334455', dialCode: '+57', roleId: 3, roleName: 'Employee', hasAcceptedPolicy: true, employeeId: 13, entityId: 100 },
    { identityId: 4, email: 'sola@talvek.demo', password: DEMO_PASSWORD, phoneNumber: '3004445566', dialCode: '+57', roleId: 3, roleName: 'Employee', hasAcceptedPolicy: true, employeeId: 14 },
    { identityId: 5, email: 'inactivo@talvek.demo', password: DEMO_PASSWORD, roleId: 3, roleName: 'Employee', hasAcceptedPolicy: true, employeeId: 15, entityId: 100, isDisabled: true },
    { identityId: 6, email: 'nuevo@talvek.demo', password: DEMO_PASSWORD, roleId: 3, roleName: 'Employee', hasAcceptedPolicy: false, employeeId: 16, entityId: 100 },
    { identityId: 7, email: 'pendiente@talvek.demo', password: DEMO_PASSWORD, roleId: 3, roleName: 'Employee', hasAcceptedPolicy: true, isConfirmed: false },
    { identityId: 8, email: 'perfil@talvek.demo', password: DEMO_PASSWORD, roleId: 3, roleName: 'Employee', hasAcceptedPolicy: true },
  ];

  const employee = (id: number, identityId: number, name: string, extra: Partial<EmployeeRow> = {}): EmployeeRow => {
    const user = users.find((row) => row.identityId === identityId);
    return {
      id,
      identityId,
      name,
      email: user?.email,
      // The number he signs in with is his contact number until he edits it.
      contactNumber: user?.phoneNumber,
      dialIndicator: user?.dialCode,
      profilePicture: null,
      associatedEntityId: 100,
      isActive: true,
      ...extra,
    };
  };

  const employees: EmployeeRow[] = [
    employee(11, 1, 'Carolina Admin'),
    employee(12, 2, 'Ana Estilista'),
    employee(13, 3, 'Luis Barbero'),
    employee(14, 4, 'Sol Independiente', { associatedEntityId: null }),
    employee(15, 5, 'Pablo Inactivo', { isActive: false }),
    employee(16, 6, 'Nora Nueva'),
  ];

  const services: ServiceRow[] = [
    { id: 201, typeName: 'Corte de cabello', description: 'Corte y peinado', serviceAvailableRefId: 1, durationInMinutes: 45, priceType: 'fixed', fixedPrice: 35000, isAvailable: true, intendedGender: 'NB', serviceCategoryId: 1, serviceCategoryName: 'Cabello' },
    { id: 202, typeName: 'Manicure', description: 'Manicure tradicional', serviceAvailableRefId: 2, durationInMinutes: 60, priceType: 'from', priceFrom: 25000, isAvailable: true, intendedGender: 'F', serviceCategoryId: 2, serviceCategoryName: 'Uñas' },
    { id: 203, typeName: 'Barba', description: 'Arreglo de barba', serviceAvailableRefId: 3, durationInMinutes: 30, priceType: 'range', priceFrom: 15000, priceTo: 25000, isAvailable: true, intendedGender: 'M', serviceCategoryId: 3, serviceCategoryName: 'Barbería' },
  ];

  // Performed by two professionals only, so a price change reaches exactly those two.
  const dyeService: ServiceRow = { id: 204, typeName: 'Tinte completo', description: 'Color de raíz a puntas', serviceAvailableRefId: 4, durationInMinutes: 90, priceType: 'range', priceFrom: 80000, priceTo: 120000, isAvailable: true, intendedGender: 'NB', serviceCategoryId: 4, serviceCategoryName: 'Color' };

  const booking = (id: number, employeeId: number, serviceId: number, day: ZoneDay, start: [number, number], end: [number, number], extra: Partial<BookingRow> = {}): BookingRow => {
    const service = services.find((item) => item.id === serviceId)!;
    const emp = employees.find((item) => item.id === employeeId)!;
    return {
      id,
      startDate: at(day, start[0], start[1]),
      endDate: at(day, end[0], end[1]),
      durationMinutes: (end[0] * 60 + end[1]) - (start[0] * 60 + start[1]),
      employeeId,
      employeeName: emp.name,
      employeeProfilePicture: null,
      serviceId,
      serviceTypeId: service.serviceAvailableRefId,
      serviceTypeName: service.typeName,
      serviceCategoryId: service.serviceCategoryId,
      serviceCategoryName: service.serviceCategoryName,
      userId: null,
      userName: null,
      clientName: 'María Gómez',
      entityInternalUserId: 301,
      userContactNumber: '3105556677',
      userDialCode: '+57',
      shouldShareContactDuringBooking: true,
      priceType: service.priceType,
      fixedPrice: service.fixedPrice ?? null,
      priceFrom: service.priceFrom ?? null,
      priceTo: service.priceTo ?? null,
      actualPrice: null,
      moneyAddition: null,
      bookedBy: 'Admin',
      bookingState: 'NotReviewed',
      isCancelled: false,
      cancelledBy: null,
      reviewForUserValue: null,
      saleInvoiceId: null,
      entityId: 100,
      ...extra,
    };
  };

  const bookings: BookingRow[] = [
    booking(501, 12, 201, today, [9, 15], [10, 0]),
    booking(502, 12, 202, today, [11, 0], [12, 0], { clientName: 'Laura Ruiz', entityInternalUserId: 302 }),
    booking(503, 13, 203, today, [10, 0], [10, 30], { clientName: 'Jorge Pérez', entityInternalUserId: 303, bookedBy: 'User' }),
    booking(504, 11, 201, today, [15, 0], [15, 45], { clientName: 'Camila Díaz', entityInternalUserId: 304, bookedBy: 'Employee' }),
    booking(505, 12, 201, yesterday, [10, 0], [10, 45], { clientName: 'Laura Ruiz', entityInternalUserId: 302 }),
    // A client-app user who has no conversation yet.
    booking(506, 12, 202, today, [17, 0], [17, 45], { clientName: 'Felipe Castro', userId: 904, userName: 'Felipe Castro', entityInternalUserId: null, userContactNumber: '3113334455', bookedBy: 'User' }),
  ];

  // Past visits, rated and paid, from which the client views are computed: José every three weeks, Diego monthly,
  // María twice; Elena cancelled her only booking.
  const past = (id: number, employeeId: number, serviceId: number, daysAgo: number, hour: number, extra: Partial<BookingRow>): BookingRow => {
    const minutes = services.find((item) => item.id === serviceId)!.durationInMinutes;
    const end = hour * 60 + minutes;
    const rating = extra.reviewForUserValue;
    const bookingState = rating == null ? 'NotReviewed' : rating === 1 ? 'Unsuccessful' : 'Successful';
    return booking(id, employeeId, serviceId, { ...today, day: today.day - daysAgo }, [hour, 0], [Math.floor(end / 60), end % 60], { bookingState, ...extra });
  };
  const jose = { clientName: 'José Pérez', userId: 901, userName: 'José Pérez', entityInternalUserId: 307, userContactNumber: '3001234567' };
  const diego = { clientName: 'Diego Ruiz', userId: 902, userName: 'Diego Ruiz', entityInternalUserId: null, userContactNumber: '3107654321', bookedBy: 'User' as const };
  const history: BookingRow[] = [
    ...Array.from({ length: 12 }, (_, index) => past(520 + index, 13, 201, 21 + 21 * index, 10, { ...jose, reviewForUserValue: index % 4 === 3 ? 3 : 5 })),
    ...Array.from({ length: 6 }, (_, index) => past(540 + index, 12, 203, 3 + 30 * index, 16, { ...diego, actualPrice: 20000, reviewForUserValue: index % 2 === 0 ? 3 : 5 })),
    ...[60, 95].map((daysAgo, index) => past(550 + index, 12, 202, daysAgo, 11, { actualPrice: 30000, reviewForUserValue: 5 })),
    past(555, 12, 202, 10, 12, { clientName: 'Elena Mora', userId: 903, userName: 'Elena Mora', entityInternalUserId: null, userContactNumber: '3112223344', bookedBy: 'User', isCancelled: true }),
  ];

  const openDay = (weekDayRefId: number, isOpen: boolean): BusinessDayRow => ({
    id: 900 + weekDayRefId,
    weekDayRefId,
    startTime: at(today, 8, 0),
    endTime: at(today, 20, 0),
    isOpen,
  });

  return {
    users,
    employees,
    entities: [
      {
        id: 100,
        name: 'Salón Demo Talvek',
        countryRefId: 1,
        address: 'Calle 85 # 15-20, Bogotá',
        contactNumber: '6015550000',
        dialCode: '+57',
        profilePicture: null,
        bannerPicture: null,
        adminEmployeeId: 11,
        linkCode: 'TALVEK',
        about: 'Cortes, color y uñas en el norte de Bogotá.',
        managerName: 'Carolina Gómez',
        associatedEntityTypes: [{ id: 3, name: 'Salón de Belleza' }],
        latitude: 4.6677,
        longitude: -74.0537,
        whereDidYouFindUs: 'Instagram',
        whereDidYouFindUsText: '',
        pictures: [],
      },
    ],
    entityConfigurations: {
      100: {
        shouldShowAdminInAgenda: true,
        bookingTimeGapInM: 15,
        isBookingEnabled: true,
        bookingAlterationMinMinuteAnticipation: 15,
        isChatEnabled: true,
        allowEmployeesToModifyAdditionalPrices: true,
        isInternalUserEnabledForEmployees: true,
        isChatEnabledForEmployees: true,
        isInvoicingEnabledForEmployees: false,
        isManualBookingEnabledForEmployees: true,
        isAgendaLockEnabledForEmployees: true,
        isUserContactNumberEnabledForEmployees: true,
        minutesInAdvanceToMakeABook: 0,
        agendaCustomTimeInterval: false,
      },
    },
    services: [...services, dyeService],
    serviceAssignments: [
      ...[11, 12, 13].flatMap((employeeId) =>
      services.map((service, index) => ({
        id: employeeId * 10 + index,
        serviceAssignmentId: employeeId * 10 + index,
        employeeId,
        serviceId: service.id,
        commissionPercentage: 40,
        durationInMinutes: service.durationInMinutes,
        priceType: service.priceType,
        fixedPrice: service.fixedPrice ?? null,
        priceFrom: service.priceFrom ?? null,
        priceTo: service.priceTo ?? null,
      })),
      ),
      ...[12, 13].map((employeeId) => ({
        id: employeeId * 10 + 9,
        serviceAssignmentId: employeeId * 10 + 9,
        employeeId,
        serviceId: dyeService.id,
        commissionPercentage: 40,
        durationInMinutes: dyeService.durationInMinutes,
        priceType: dyeService.priceType,
        fixedPrice: null,
        priceFrom: dyeService.priceFrom ?? null,
        priceTo: dyeService.priceTo ?? null,
      })),
    ],
    bookings: [...bookings, ...history],
    agendaBlocks: [],
    employeeAvailability: [11, 12, 13].flatMap((employeeId) =>
      [1, 2, 3, 4, 5, 6, 7].map((weekDayRefId) => ({
        id: employeeId * 100 + weekDayRefId,
        employeeId,
        weekDayRefId,
        startTime: at(today, 8, 0),
        endTime: at(today, 20, 0),
      })),
    ),
    entityAvailability: { 100: [1, 2, 3, 4, 5, 6, 7].map((day) => openDay(day, true)) },
    internalUsers: [
      { id: 301, entityInternalUserId: 301, name: 'María Gómez', contactNumber: '3105556677', dialCode: '+57', gender: 'F', birthday: '1995-06-12T00:00:00.000Z', observation: 'Prefiere la tarde' },
      { id: 302, entityInternalUserId: 302, name: 'Laura Ruiz', contactNumber: '3106667788', dialCode: '+57', gender: 'F', birthday: null, observation: '' },
      { id: 303, entityInternalUserId: 303, name: 'Jorge Pérez', contactNumber: '3107778899', dialCode: '+57', gender: 'M', birthday: null, observation: '' },
      { id: 304, entityInternalUserId: 304, name: 'Camila Díaz', contactNumber: '3108889900', dialCode: '+57', gender: 'F', birthday: null, observation: '' },
      { id: 305, entityInternalUserId: 305, name: 'Andrés Mora', contactNumber: '3109990011', dialCode: '+57', gender: 'M', birthday: null, observation: '' },
      { id: 306, entityInternalUserId: 306, name: 'Sofía Castro', contactNumber: '3100001122', dialCode: '+57', gender: 'F', birthday: null, observation: '' },
      // The business's record of a client-app user: the app lets it change only the number and the notes.
      { id: 307, entityInternalUserId: 307, name: 'José Pérez', contactNumber: '3001234567', dialCode: '+57', gender: 'M', birthday: '1990-01-03T00:00:00.000Z', observation: '', userId: 901 },
    ],
    appUsers: DEMO_APP_USERS.map((user) => ({ ...user })),
    reviews: [],
    userBlocks: [],
    banners: [],
    certificates: [],
    promotions: [
      { id: 601, promotionId: 701, entityId: 100, isCombo: false, isAvailable: true, typeName: 'Corte de temporada', termsAndConditions: 'Solo con reserva', startDate: at(today, 0), endDate: null, discount: 5000, onlyNewClients: false, priceType: 'fixed', fixedPrice: 35000, durationInMinutes: 45, intendedGender: 'NB', serviceAvailableRefId: 1 },
      { id: 602, promotionId: 702, entityId: 100, isCombo: true, isAvailable: true, typeName: 'Corte y barba', termsAndConditions: 'Lunes a jueves', startDate: at(today, 0), endDate: null, discount: 10000, onlyNewClients: true, priceType: 'fixed', fixedPrice: 50000, durationInMinutes: 75, intendedGender: 'M', serviceAvailableRefId: 1 },
    ],
    onboarding: {},
    slotMachine: {
      rewards: [
        { value: 'Bono de $20.000', stock: 3 },
        { value: 'Kit de cepillos', stock: 2 },
        { value: 'Curso gratis', stock: 4 },
      ],
      attempts: { 11: 2, 12: 3, 13: 0 },
      gained: { 12: ['Kit de cepillos'] },
    },
    productCategories: [{ id: 801, entityId: 100, name: 'Cuidado capilar' }],
    products: [
      { productId: 811, entityId: 100, categoryId: 801, name: 'Shampoo de keratina', purchasePrice: 18000, sellingPrice: 32000, isCommissionPercentage: true, commissionPercentage: 0.1, commissionValue: 3200, image: null, isAvailable: true },
      { productId: 812, entityId: 100, categoryId: 801, name: 'Cera para barba', purchasePrice: 9000, sellingPrice: 20000, isCommissionPercentage: false, commissionPercentage: null, commissionValue: 2000, image: null, isAvailable: true },
    ],
    paymentMethods: [
      { id: 821, entityId: 100, name: 'Efectivo', isArchived: false },
      { id: 822, entityId: 100, name: 'Nequi', isArchived: false },
    ],
    saleInvoices: [],
    expenses: [
      { id: 851, entityId: 100, name: 'Recibo de luz', value: 180000, category: 'bills', paymentDate: at(yesterday, 0), paymentMethodId: 821 },
    ],
    transferences: [
      { id: 861, entityId: 100, name: 'Camila Rojas', serviceTypeName: 'Corte de cabello', value: 35000, timestamp: at(yesterday, 10, 15), coinPaymentId: null },
      { id: 862, entityId: 100, name: 'Andrés Gómez', serviceTypeName: 'Barba', value: 20000, timestamp: at({ ...today, day: today.day - 9 }, 16, 40), coinPaymentId: 871 },
    ],
    coinPayments: [
      { id: 871, entityId: 100, name: 'Pago Talvek', value: 20000, datePaid: at({ ...today, day: today.day - 7 }, 9, 30), proofOfPaymentPictureName: 'demo-proof.png' },
    ],
    profiles: seedProfiles(employees),
    courseDiscussions: seedDiscussions(),
    classCompletions: seedCompletions(),
    coursePurchases: [],
    purchaseTokens: [],
    nextId: 10_000,
  };
};
