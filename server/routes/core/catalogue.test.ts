/*
 * Checks the catalogue routes for services, assignment prices and promotions: who may write, what
 * gets stored and which input is refused. Each test calls `setUp` for its own harness, signed in
 * as the administrator unless another email is given. Results are read from a route's reply or
 * straight from the harness's store, and the ids used, such as 129 and 702, come from the seed.
 */
import { routeHarness } from '../../testing/request';
import { registerRoutes as register } from '..';

const setUp = (email = 'admin@talvek.demo') => {
  const harness = routeHarness({ register, email });
  // Form fields, when given, also stand in for the body, so a form call passes undefined as its
  // body.
  const call = (method: string, path: string, body?: unknown, formFields?: Record<string, string>) => harness.call(method, path, { body: formFields ?? body, formFields });
  return { store: harness.store, call };
};

/**
 * Numbers and booleans are written as text, as form fields carry them; the routes have to convert
 * them.
 */
const serviceForm = { durationInMinutes: '45', fixedPrice: '55000', serviceAvailableRefId: '5', priceType: 'fixed', picture: '', typeName: 'Peinado', description: '', intendedGender: 'F' };
/**
 * There is no `endDate`, which the edit test below expects to be stored as null.
 */
const offerForm = { typeName: 'Uñas', startDate: '2027-01-01T05:00:00.000Z', termsAndConditions: 'Con reserva', discount: '5000', onlyNewClients: 'false', isCombo: 'true', fixedPrice: '40000', durationInMinutes: '30', priceType: 'fixed', intendedGender: 'NB' };

describe('the catalogue of the local platform', () => {
  // Each row is a full request, so that the 403 is due to the role and not to missing input.
  it.each<[string, string, string, unknown, Record<string, string> | undefined]>([
    ['create a service', 'POST', '/service', undefined, serviceForm],
    ['archive a service', 'PATCH', '/service/201/toggle-availability', { isAvailable: false }, undefined],
    ['reprice an assignment', 'PATCH', '/employee/edit-service-assignment-price', { serviceAssignmentId: 129, employeeId: 12, serviceId: 204, priceType: 'fixed', fixedPrice: 1 }, undefined],
    ['create a promotion', 'POST', '/promotion', undefined, offerForm],
  ])('refuses a professional to %s', async (_label, method, path, body, form) => {
    const { call } = setUp('ana@talvek.demo');
    expect((await call(method, path, body, form)).status).toBe(403);
  });

  it('creates a service under its category and lists it with the active ones only', async () => {
    const { call } = setUp();
    expect((await call('POST', '/service', undefined, serviceForm)).status).toBe(200);
    const active = (await call('GET', '/service/entity/current/by-category', undefined)).body.payload as { categoryName: string; services: { typeName: string }[] }[];
    // The form names its category only through `serviceAvailableRefId`. The exact list shows that
    // the group holds this one active service.
    expect(active.find((group) => group.categoryName === 'Maquillaje')?.services.map((service) => service.typeName)).toEqual(['Peinado']);
  });

  it('writes an assignment price with the type\'s amounts only, and refuses ids that do not belong together', async () => {
    const { call, store } = setUp();
    // `priceFrom` does not belong to a fixed price and is sent on purpose: it must be stored as
    // null, not as 10000.
    const body = { serviceAssignmentId: 129, employeeId: 12, serviceId: 204, priceType: 'fixed', fixedPrice: 42000, priceFrom: 10000 };
    expect((await call('PATCH', '/employee/edit-service-assignment-price', body)).status).toBe(200);
    expect(store.db.serviceAssignments.find((row) => row.serviceAssignmentId === 129)).toMatchObject({ priceType: 'fixed', fixedPrice: 42000, priceFrom: null, priceTo: null });
    // Assignment 129 is of professional 12, so naming 13 beside it must match nothing, even though
    // the other ids are unchanged.
    expect((await call('PATCH', '/employee/edit-service-assignment-price', { ...body, employeeId: 13 })).status).toBe(404);
  });

  it('archives an offer through its own path rather than the edit path, and keeps a combo a combo on edit', async () => {
    const { call, store } = setUp();
    // This path has the same shape as the edit path used below, so a router that tried the edit
    // first would take "archive-promotion" for an id.
    expect((await call('PATCH', '/promotion/702/archive-promotion', {})).status).toBe(200);
    expect(store.db.promotions.find((row) => row.promotionId === 702)?.isAvailable).toBe(false);
    // The form says `isCombo` is false, yet the stored offer must remain a combo while its name
    // does change.
    expect((await call('PATCH', '/promotion/702/602', undefined, { ...offerForm, isCombo: 'false' })).status).toBe(200);
    expect(store.db.promotions.find((row) => row.promotionId === 702)).toMatchObject({ isCombo: true, typeName: 'Uñas', endDate: null });
  });

  it('refuses a discount above the price', async () => {
    const { call } = setUp();
    // 50000 off a price of 40000 would leave a negative amount.
    const reply = await call('POST', '/promotion', undefined, { ...offerForm, discount: '50000' });
    expect(reply.status).toBe(400);
    expect(reply.body.error?.detail).toBe('El descuento no puede ser mayor que el precio');
  });
});
