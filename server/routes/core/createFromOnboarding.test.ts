/*
 * Exercises the onboarding route through the full route table, so a business created by one
 * endpoint can be read back through the others. RECORD is a complete, acceptable wizard state; the
 * refusal cases each spoil one part of it, and the success cases send it unchanged. The tests look
 * both at replies and at the harness's store, since creation must change the user and employee as
 * well as add a business.
 */
import { routeHarness } from '../../testing/request';
import { registerRoutes } from '..';

describe('creating a business from the onboarding', () => {
  // Builds a harness per call, signed in as a professional who has no business yet. The returned
  // sola is the user row itself, so a test can see what the handler wrote to it.
  const setUp = () => {
    const harness = routeHarness({ register: registerRoutes, email: 'sola@talvek.demo' });
    const call = (method: string, path: string, body?: unknown, query: Record<string, string> = {}) => harness.call(method, path, { body, query });
    return { store: harness.store, sola: harness.userOf('sola@talvek.demo'), call };
  };
  // The default times span twelve hours and end on the next UTC date, so opening hours that cross
  // midnight in UTC are part of the valid record.
  const day = (weekDay: number, isActive = true) => ({ id: `d${weekDay}`, weekDay, isActive, start: '2026-03-02T14:00:00.000Z', end: '2026-03-03T02:00:00.000Z' });
  // Six open days and a closed seventh. The second service has no price fields, which exercises
  // the fallback price type. The last three fields are wizard state that the handler does not
  // read.
  const RECORD = {
    services: [
      { categoryName: 'Cortes', categoryId: 1, name: 'Corte', hours: 1, minutes: 0, priceType: 'fixed', fixedPrice: 30000, priceFrom: null, priceTo: null },
      { categoryName: 'Cortes', categoryId: 1, name: 'Corte degradado', hours: 0, minutes: 30 },
    ],
    entityAvailability: [1, 2, 3, 4, 5, 6].map((weekDay) => day(weekDay)).concat(day(7, false)),
    employeeRecurrentAgendaBlocks: [],
    entityInfo: { name: 'Barbería Sola', associatedEntityTypeIds: [1], address: 'Cl. 85', additionalAddressInfo: '', latitude: 4.6, longitude: -74 },
    isLoading: false,
    isDone: false,
    currentStep: 5,
  };

  // Each case breaks one rule, so exactly one detail is expected. The name made of blanks shows
  // that the check runs on trimmed text, and the last case keeps all seven days but closes them.
  it.each([
    ['without a name', { ...RECORD, entityInfo: { ...RECORD.entityInfo, name: '  ' } }, 'El negocio necesita un nombre.'],
    ['without services', { ...RECORD, services: [] }, 'Elige al menos un servicio.'],
    ['without an open day', { ...RECORD, entityAvailability: RECORD.entityAvailability.map((item) => ({ ...item, isActive: false })) }, 'El negocio debe abrir al menos un día.'],
  ])('refuses a record %s with a coded error and its details', async (_label, record, detail) => {
    const { store, call } = setUp();
    // Counted before the call so that the final assertion proves a refused record added no
    // business.
    const before = store.db.entities.length;
    const reply = await call('POST', '/entity/create-entity-from-onboarding', record);
    expect(reply).toMatchObject({ status: 400, body: { error: { code: 'InvalidOnboardingData', details: [detail] } } });
    expect(store.db.entities).toHaveLength(before);
  });

  it('creates the business with the identity as administrator, and the business endpoints serve it from then on', async () => {
    const { call, sola } = setUp();
    const reply = await call('POST', '/entity/create-entity-from-onboarding', RECORD);
    // The cast names only the session fields used below; it checks nothing at run time.
    const session = (reply.body as { payload: { associatedEntityId: number; identity: { roleId: number } } }).payload;
    expect(reply.status).toBe(200);
    expect(session.identity.roleId).toBe(5);
    const entityId = session.associatedEntityId;
    // Reads the stored user and not the reply, which shows that the role and business were written
    // to the identity that made the call.
    expect(sola).toMatchObject({ roleId: 5, entityId });

    // These calls use the same signed-in identity without a new sign-in, so they pass only if the
    // user and employee rows were both linked.
    expect(((await call('GET', '/employee/current')).body as { payload: { entityId: number } }).payload.entityId).toBe(entityId);
    expect(((await call('GET', '/entity/current')).body as { payload: { name: string } }).payload.name).toBe('Barbería Sola');
    expect((await call('GET', '/entity-configuration/current')).status).toBe(200);
    // Employee 14 is the professional who created the business and is its sole member at this
    // point.
    expect(((await call('GET', `/entity/${entityId}/employees`)).body as { payload: { id: number }[] }).payload.map((item) => item.id)).toEqual([14]);
    // "0" is not one of the values that select archived services, so this reads the active ones.
    const byCategory = (await call('GET', '/service/entity/current/by-category', undefined, { archived: '0' })).body as {
      payload: { categoryId: number; services: { typeName: string; durationInMinutes: number; fixedPrice?: number }[] }[];
    };
    // The outer array must match in length and order: one category holding both services in the
    // order sent. One hour and zero minutes become 60, zero hours and thirty minutes become 30.
    expect(byCategory.payload).toEqual([
      expect.objectContaining({
        categoryId: 1,
        services: [
          expect.objectContaining({ typeName: 'Corte', durationInMinutes: 60, priceType: 'fixed', fixedPrice: 30000 }),
          expect.objectContaining({ typeName: 'Corte degradado', durationInMinutes: 30 }),
        ],
      }),
    ]);
    // A second create is refused: the identity already runs a business.
    expect((await call('POST', '/entity/create-entity-from-onboarding', RECORD)).status).toBe(409);
  });

  // The code must exist as soon as creation replies, because a colleague may look it up before
  // anyone asks for it on the code screen.
  it('gives the new business a link code that finds it at once, before its administrator opens the code screen', async () => {
    const { call, store } = setUp();
    const reply = await call('POST', '/entity/create-entity-from-onboarding', RECORD);
    const { associatedEntityId } = (reply.body as { payload: { associatedEntityId: number } }).payload;
    // Taken from the store, since this test needs the code without calling a route that might
    // create one.
    const { linkCode } = store.db.entities.find((row) => row.id === associatedEntityId)!;
    expect(linkCode).toMatch(/^[A-Z]{6}$/);
    // The demo business already answers to TALVEK, so a new business sharing it would make the
    // look-up ambiguous.
    expect(linkCode).not.toBe('TALVEK');
    // toEqual on a one-item list proves that the code finds this business and no second one.
    expect((await call('GET', `/entity-code-link-employee/${linkCode}/code`)).body).toEqual({ payload: [{ code: linkCode, entityId: associatedEntityId }] });
  });
});
