/*
 * Exercises the routes of `./setup` through a harness, as a signed-in user chosen by email. A test
 * gets its store and a `call` function from `setUp`, sends requests by method and path, and checks
 * the status or payload. Where a route changes data, the test also reads the store directly, which
 * shows whether a refused request left it alone and in what unit a value was kept.
 */
import { routeHarness } from '../../testing/request';
import { register } from './setup';

/**
 * Without an email the caller is the administrator; the permission cases pass a professional's
 * email instead.
 */
const setUp = (email = 'admin@talvek.demo') => {
  const harness = routeHarness({ register, email });
  const call = (method: string, path: string, body?: unknown) => harness.call(method, path, { body });
  return { store: harness.store, call };
};

describe('the set-up routes of the local platform', () => {
  it('offers and assigns only the services of the professional\'s own business', async () => {
    const { store, call } = setUp();
    const [base] = store.db.services;
    // Copies an existing service and gives it another `entityId`, so it shares the original's
    // availability and must be left out because of its business.
    store.db.services.push({ ...base, id: 9201, typeName: 'Servicio ajeno', serviceCategoryId: 9, serviceCategoryName: 'Ajena', entityId: 200 });
    const offered = (await call('GET', '/employee/current/assignable-services')).body.payload as { types: { serviceId: number }[] }[];
    const ids = offered.flatMap((category) => category.types.map((type) => type.serviceId));
    expect(ids).toContain(base.id);
    expect(ids).not.toContain(9201);
    // The administrator may manage employee 13, so the request gets past the permission check, and
    // the 404 comes from comparing the service's business with the employee's.
    expect((await call('POST', '/service/9201/assign', { employeeId: 13, commissionPercentage: 0.1 })).status).toBe(404);
    expect(store.db.serviceAssignments.some((row) => row.serviceId === 9201)).toBe(false);
  });

  it('answers commissions as fractions and keeps a new one in percent, as the invoices read it', async () => {
    const { store, call } = setUp();
    const before = (await call('GET', '/employee/entity-employees/assigned-services')).body.payload as { employeeId: number; serviceId: number; commissionPercentage: number }[];
    // The row holds 40 percent, and the route divides by 100 on the way out.
    expect(before.find((row) => row.employeeId === 13 && row.serviceId === 201)?.commissionPercentage).toBe(0.4);
    expect(
      (await call('PATCH', '/employee/edit-service-assignment', { serviceAssignmentId: 130, employeeId: 13, serviceId: 201, commissionPercentage: 0.1 })).status,
    ).toBe(200);
    // The 0.1 sent above becomes 10 in the store, while the answer of the listing route stays in
    // fractions.
    expect(store.db.serviceAssignments.find((row) => row.serviceAssignmentId === 130)?.commissionPercentage).toBe(10);
  });

  // The columns are label, email, method, path, body and expected status. A 403 stands for a
  // caller without the right, a 400 for a body or state that the route refuses; the commission of
  // 40 is a percentage sent where a fraction is due.
  it.each([
    ['a professional changing a commission', 'ana@talvek.demo', 'PATCH', '/employee/edit-service-assignment', { employeeId: 12, serviceId: 201, commissionPercentage: 0.2 }, 403],
    ['a commission above 1', 'admin@talvek.demo', 'PATCH', '/employee/edit-service-assignment', { employeeId: 12, serviceId: 201, commissionPercentage: 40 }, 400],
    ['a duration of 0', 'admin@talvek.demo', 'PATCH', '/employee/edit-service-assignment', { employeeId: 12, serviceId: 201, durationInMinutes: 0 }, 400],
    ['a range whose end is not above its start', 'admin@talvek.demo', 'PATCH', '/employee/edit-service-assignment-price', { employeeId: 12, serviceId: 201, priceType: 'range', priceFrom: 5, priceTo: 5 }, 400],
    ['a professional assigning a colleague', 'ana@talvek.demo', 'POST', '/service/202/assign', { employeeId: 13 }, 403],
    ['an assignment that exists', 'admin@talvek.demo', 'POST', '/service/202/assign', { employeeId: 13 }, 400],
    ['a professional saving the options', 'ana@talvek.demo', 'PATCH', '/entity-configuration/current', { isChatEnabled: true }, 403],
    ['an option of the wrong type', 'admin@talvek.demo', 'PATCH', '/entity-configuration/current', { isChatEnabled: 'sí' }, 400],
    ['a professional reading the metrics', 'ana@talvek.demo', 'GET', '/entity-metrics/times-visited', undefined, 403],
  ])('refuses %s', async (_case, email, method, path, body, status) => {
    expect((await setUp(email).call(method, path, body)).status).toBe(status);
  });

  // The order matters: the pair must be unassigned first, since assigning an existing pair is
  // refused with a 400.
  it('lets a professional unassign and assign his own service', async () => {
    const { store, call } = setUp('ana@talvek.demo');
    expect((await call('DELETE', '/service/202/unassign', { employeeId: 12 })).status).toBe(200);
    expect(store.db.serviceAssignments.some((row) => row.employeeId === 12 && row.serviceId === 202)).toBe(false);
    expect((await call('POST', '/service/202/assign', { employeeId: 12 })).status).toBe(200);
    expect(store.db.serviceAssignments.some((row) => row.employeeId === 12 && row.serviceId === 202)).toBe(true);
  });

  it('stores the options record as sent, keeping only known fields', async () => {
    const { store, call } = setUp();
    // Starts from the stored record so that the body is complete. The null must be saved as a
    // value rather than read as an unsent field, and `extra` must be dropped.
    await call('PATCH', '/entity-configuration/current', { ...store.db.entityConfigurations[100], agendaCustomTimeInterval: null, minutesInAdvanceToMakeABook: 30, extra: 1 });
    expect(store.db.entityConfigurations[100]).toMatchObject({ agendaCustomTimeInterval: null, minutesInAdvanceToMakeABook: 30 });
    expect(store.db.entityConfigurations[100]).not.toHaveProperty('extra');
  });
});
