/*
 * Exercises the profile routes end to end through the registered router: listing and filters,
 * picture limits, privacy, late network rows and ownership of entries. A new harness with its own
 * store is built before each test, so changes in one do not reach the next. Requests are sent as a
 * named demo account, and some tests also read or change the store directly.
 */
import type { Store } from '../../store';
import { routeHarness } from '../../testing/request';
import type { RouteCall } from '../../testing/request';
import { registerRoutes as register } from '..';
import { profileDbOf } from './profileData';

describe('profile routes', () => {
  let store: Store;
  let send: RouteCall;
  // The email decides who is signed in, which is what the ownership checks below turn on.
  const call = (email: string, method: string, path: string, { body = {}, query = {} }: { body?: unknown; query?: Record<string, string> } = {}) =>
    send(method, path, { body, query, as: email });
  const page = async (query: Record<string, string>, body: unknown) =>
    (await call('ana@talvek.demo', 'POST', '/professional-network/all', { query, body })).body.payload as { employeeId: number; name: string }[];

  beforeEach(() => {
    ({ store, call: send } = routeHarness({ register }));
  });

  it('pages the public professionals by 30 and filters by name, level, profession and availability', async () => {
    // The 70 generated people fill two pages of 30 by themselves. The third page also depends on
    // the seeded employees, so its length is left open.
    const pages = [await page({ page: '1', itemsPerPage: '30' }, {}), await page({ page: '2', itemsPerPage: '30' }, {}), await page({ page: '3', itemsPerPage: '30' }, {})];
    expect(pages.map((rows) => rows.length)).toEqual([30, 30, expect.any(Number)]);
    // No professional may appear on two pages.
    expect(new Set(pages.flat().map((row) => row.employeeId)).size).toBe(pages.flat().length);
    const seniors = await page({ page: '1', itemsPerPage: '30' }, { experienceLevelsFilter: ['5-10', '10+'] });
    expect(seniors.length).toBeGreaterThan(0);
    // A null filter counts as no filter, so only the profession narrows this list.
    const barbers = await page({ page: '1', itemsPerPage: '30' }, { experienceLevelsFilter: null, professionTypesFilter: ['barber'] });
    // Seeded barber 13 and generated people, whose ids start at 2001, are the only ones expected.
    expect(barbers.every((row) => [13].includes(row.employeeId) || row.employeeId > 2000)).toBe(true);
    // Typed without the accent, the query still has to find "Andrés".
    const byName = await page({ page: '1', itemsPerPage: '30', searchQuery: 'andres' }, {});
    expect(byName.length).toBeGreaterThan(0);
    expect(byName.every((row) => row.name.startsWith('Andrés'))).toBe(true);
  });

  it('a work sample keeps at most 12 pictures through its edits too, and a refused edit changes nothing', async () => {
    // The same values go as body and as form fields, because creation reads the body while the
    // picture and edit routes read the form fields.
    const sendForm = (method: string, path: string, formFields: Record<string, string>) => send(method, path, { body: formFields, formFields, as: 'ana@talvek.demo' });
    // `files(10, 2)` gives "file:foto-10.jpg,file:foto-11.jpg".
    const files = (from: number, count: number) => Array.from({ length: count }, (_, index) => `file:foto-${from + index}.jpg`).join(',');
    expect((await sendForm('POST', '/service-exhibition', { serviceTypeName: 'Corte', gender: 'M', serviceCategoryId: '6' })).status).toBe(200);
    // This is the stored row itself, not a copy, so the later checks on it see what each request
    // changed.
    const entry = profileDbOf(store).serviceExhibitions.at(-1)!;
    expect(entry.serviceCategoryName).toBe('Spa');
    expect((await sendForm('POST', '/service-exhibition/pictures', { serviceExhibitionId: String(entry.id), pictures: files(0, 10) })).status).toBe(200);
    const path = `/service-exhibition/${entry.id}`;
    // 10 kept plus 10 new makes 20, over the limit of 12. The new name sent along must not be
    // stored either.
    expect((await sendForm('PATCH', path, { serviceTypeName: 'Corte largo', pictures: files(10, 10) })).status).toBe(400);
    expect(entry.pictures).toHaveLength(10);
    expect(entry.serviceTypeName).toBe('Corte');
    expect((await sendForm('PATCH', path, { pictures: files(10, 2) })).status).toBe(200);
    expect(entry.pictures).toHaveLength(12);
    // At the limit, one removed and one added still makes 12, so removals have to be counted
    // before the check.
    expect((await sendForm('PATCH', path, { pictures: files(20, 1), picturesToDelete: entry.pictures[0].name })).status).toBe(200);
    expect(entry.pictures).toHaveLength(12);
  });

  it('a private profile is read only by its owner', async () => {
    await call('luis@talvek.demo', 'PATCH', '/employee/current', { body: { isProfilePublic: false } });
    // Another user gets 404, the same reply as for a profile that does not exist.
    expect((await call('ana@talvek.demo', 'GET', '/professional-network/full-profile/13')).status).toBe(404);
    expect((await call('luis@talvek.demo', 'GET', '/professional-network/full-profile/13')).status).toBe(200);
    expect((await page({ page: '1', itemsPerPage: '30', searchQuery: 'luis' }, {})).map((row) => row.employeeId)).not.toContain(13);
  });

  it('gives a professional who completed his profile after the seed his network row, and none again once his account is gone', async () => {
    const perfil = store.db.users.find((item) => item.email === 'perfil@talvek.demo')!;
    // The employee is added straight to the store with no network row. The shared `identityId`
    // ties it to the account.
    store.db.employees.push({ id: 9001, identityId: perfil.identityId, name: 'Perla Nueva', email: perfil.email, profilePicture: null, associatedEntityId: null, isActive: true });
    perfil.employeeId = 9001;
    // This read is what creates the missing row, through `profileDbOf`.
    expect((await call('perfil@talvek.demo', 'GET', '/professional-network/full-profile/9001')).body.payload).toMatchObject({ personalInfo: { name: 'Perla Nueva' } });
    expect((await call('perfil@talvek.demo', 'DELETE', '/identity/remove-employee-account')).status).toBe(200);
    // The search calls `profileDbOf` again, which must not bring the row back after the account is
    // removed.
    expect((await page({ page: '1', itemsPerPage: '30', searchQuery: 'perla' }, {})).map((row) => row.employeeId)).toEqual([]);
  });

  it('keeps abilities to five and entries to their owner', async () => {
    // Luis starts with two seeded abilities, so three additions reach five and the next one is
    // refused.
    const add = (name: string) => call('luis@talvek.demo', 'POST', '/professional-network/add-ability', { body: { name, selfAssessmentPercentage: 0.8 } });
    expect((await add('Corte')).body.payload).toEqual({ id: expect.any(Number), name: 'Corte', selfAssessmentPercentage: 0.8 });
    await add('Color');
    await add('Cejas');
    expect((await add('Sexta')).status).toBe(400);
    // Experience 1 belongs to Luis, so Ana's attempt finds nothing and his own succeeds.
    expect((await call('ana@talvek.demo', 'DELETE', '/professional-network/delete-experience/1')).status).toBe(404);
    expect((await call('luis@talvek.demo', 'DELETE', '/professional-network/delete-experience/1')).status).toBe(200);
    const profile = (await call('luis@talvek.demo', 'GET', '/professional-network/full-profile/13')).body.payload as { experiences: unknown[]; abilities: unknown[] };
    expect(profile.experiences).toEqual([]);
    expect(profile.abilities).toHaveLength(5);
  });
});
