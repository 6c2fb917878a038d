/*
 * Covers two groups of routes from one module: joining a business by its link code, and creating
 * or editing a business profile. The harness registers just that module, so results are checked in
 * its replies and directly in the store. Most linking cases start from a professional without a
 * business, employee 14, and follow whether that row ends up pointing at business 100. Code
 * parsing is also tested on its own through readLinkCode.
 */
import { routeHarness } from '../../testing/request';
import { readLinkCode, register } from './profileAndLinking';

/**
 * Takes the email so that a test chooses its caller, and returns that caller's stored row. JSON
 * bodies and form fields are separate arguments because the routes read them from different
 * places.
 */
const setUp = (email: string) => {
  const harness = routeHarness({ register, email });
  const call = (method: string, path: string, body?: unknown, formFields?: Record<string, string>) => harness.call(method, path, { body, formFields });
  return { store: harness.store, user: harness.userOf(email), call };
};

describe('the link-code routes of the local platform', () => {
  // A code is six capitals, bare or inside a matching pair of quotes. A lone opening quote, lower
  // case, a seventh letter and a path-like text each give undefined.
  it.each([
    ['TALVEK', 'TALVEK'],
    ['"TALVEK"', 'TALVEK'],
    ['"TALVEK', undefined],
    ['talvek', undefined],
    ['TALVEKS', undefined],
    ['../x', undefined],
  ])('reads the code %s as %s', (text, expected) => {
    expect(readLinkCode(text)).toBe(expected);
  });

  it('links a professional without business through look-up and validation', async () => {
    const { store, call } = setUp('sola@talvek.demo');
    // The quotes are percent-encoded to travel in the path, so this covers the quoted form of the
    // code through the route itself.
    const looked = await call('GET', `/entity-code-link-employee/${encodeURIComponent('"TALVEK"')}/code`);
    expect(looked.body.payload).toEqual([{ code: 'TALVEK', entityId: 100 }]);
    // An unknown code is an empty list, so the look-up does not fail when nothing matches.
    expect((await call('GET', '/entity-code-link-employee/ZZZZZZ/code')).body.payload).toEqual([]);
    // The same request without entityId is refused; the next call differs only by including it.
    expect((await call('POST', '/entity-code-link-employee/validation-entity-code', { code: 'TALVEK', employeeId: 14 })).status).toBe(400);
    const linked = await call('POST', '/entity-code-link-employee/validation-entity-code', { code: 'TALVEK', employeeId: 14, entityId: 100 });
    expect(linked.status).toBe(200);
    // The link is checked on the employee and on the user, because both rows carry it.
    expect(store.db.employees.find((row) => row.id === 14)?.associatedEntityId).toBe(100);
    expect(store.db.users.find((row) => row.identityId === 4)?.entityId).toBe(100);
  });

  it('refuses to validate for another professional and reads QR pictures by their code', async () => {
    const { store, call } = setUp('sola@talvek.demo');
    // Employee 12 is not the caller, and a valid code does not make up for that.
    expect((await call('POST', '/entity-code-link-employee/validation-entity-code', { code: 'TALVEK', employeeId: 12, entityId: 100 })).status).toBe(403);
    // This file name contains no code, so there is nothing to link to.
    const unreadable = await call('POST', '/entity-code-link-employee/upload-selected-image-qr', undefined, { selectedImgQR: 'file:foto.png' });
    expect(unreadable.status).toBe(400);
    // Reading the picture also links the caller, with no validation call in between, as the last
    // assertion shows.
    const read = await call('POST', '/entity-code-link-employee/upload-selected-image-qr', undefined, { selectedImgQR: 'file:qr-TALVEK.png' });
    expect(read.body.payload).toEqual({ entityId: 100 });
    expect(store.db.employees.find((row) => row.id === 14)?.associatedEntityId).toBe(100);
  });

  // The code must stand apart in the file name: IMG_2031-ABCDEF yields ABCDEF, but TALVEK10001
  // yields nothing because digits follow directly. Two codes in one name are ambiguous and are
  // refused too.
  it.each([
    ['the demo business\'s code', 'file:qr-TALVEK.png', 100],
    ['a second business\'s code', 'file:IMG_2031-ABCDEF.jpg', 777],
    ['a code run into other characters', 'file:qr-TALVEK10001.png', undefined],
    ['two businesses\' codes', 'file:TALVEK-ABCDEF.png', undefined],
  ])('a QR picture named by %s links to that business only', async (_label, selectedImgQR, entityId) => {
    const { store, call } = setUp('sola@talvek.demo');
    // A copy of the first business with its own id, name and code, so a match can go to either one
    // and a link to the wrong business would show.
    store.db.entities.push({ ...store.db.entities[0], id: 777, name: 'Barbería Norte', linkCode: 'ABCDEF', adminEmployeeId: 0 });
    const reply = await call('POST', '/entity-code-link-employee/upload-selected-image-qr', undefined, { selectedImgQR });
    expect(reply.status).toBe(entityId === undefined ? 400 : 200);
    // In the refused cases the employee must still have null, so a failed reading leaves no link.
    expect(store.db.employees.find((row) => row.id === 14)?.associatedEntityId).toBe(entityId ?? null);
  });

  // A signed-in user who is not the administrator gets 403; a second harness then runs the same
  // request as the administrator.
  it('lets only the administrator refresh and read the code', async () => {
    expect((await setUp('ana@talvek.demo').call('POST', '/entity-code-link-employee/current/entity-employee-link-code')).status).toBe(403);
    const { call } = setUp('admin@talvek.demo');
    expect((await call('POST', '/entity-code-link-employee/current/entity-employee-link-code')).status).toBe(200);
    // The demo business still answers with TALVEK after the refresh request.
    expect((await call('GET', '/entity-code-link-employee/100/entity-employee-link-code')).body.payload).toEqual({ code: 'TALVEK', entityId: 100 });
  });
});

describe('the business profile routes of the local platform', () => {
  it('keeps the parts left out and replaces the gallery as asked', async () => {
    const { store, call } = setUp('admin@talvek.demo');
    // Sends only two parts. The manager's name asserted below was not among them, so it must
    // survive, and "5,1" must keep its order.
    const edited = await call('PATCH', '/entity/current/edit-with-pictures', undefined, { name: 'Salón Nuevo', associatedEntityTypes: '5,1' });
    expect(edited.status).toBe(200);
    const entity = store.db.entities[0];
    expect(entity).toMatchObject({ name: 'Salón Nuevo', managerName: 'Carolina Gómez', associatedEntityTypes: [{ id: 5 }, { id: 1 }] });
    // The main picture is named as uploaded, b.jpg, because the client cannot know the stored name
    // yet.
    await call('PATCH', '/entity/current/edit-entity-pictures', undefined, { pictures: 'file:a.jpg,file:b.jpg', mainPictureFilename: 'b.jpg' });
    // The uploads are kept under names of their own; the main one was named by the name it was sent with.
    const [a, b] = (entity.pictures ?? []).slice(-2);
    // New pictures are appended, so the last two are a and b in the order sent, and the main one
    // must point to the stored name.
    expect(entity.placePicture).toBe(b);
    // By now the stored names are known, so both the deletion and the main picture use them.
    await call('PATCH', '/entity/current/edit-entity-pictures', undefined, { picturesToDelete: a, mainPictureFilename: b });
    const seeded = ['demo-local-1.png', 'demo-local-2.png', 'demo-local-3.png'].map((name) => ({ name }));
    // The three seeded pictures stay in front and only the deleted one is gone.
    expect((await call('GET', '/entity/current/pictures')).body.payload).toEqual([...seeded, { name: b }]);
    expect(entity.placePicture).toBe(b);
  });

  // Follows the profile route's own way of creating a business, apart from the onboarding record.
  it('creates a business for a professional without one and makes him its administrator', async () => {
    const { store, user, call } = setUp('sola@talvek.demo');
    const reply = await call('POST', '/entity/associate-identity-with-pictures', undefined, {
      name: 'Barbería Sol', address: 'Carrera 7 # 45-10', associatedEntityTypes: '1', managerName: 'Sol',
    });
    expect(reply.status).toBe(200);
    const created = store.db.entities.find((row) => row.name === 'Barbería Sol')!;
    expect(reply.body.payload).toMatchObject({ associatedEntityId: created.id, identity: { roleId: 5 } });
    // The caller's stored row must carry the new business as well as the session in the reply.
    expect(user.entityId).toBe(created.id);
    // A business created this way also has a link code from the start.
    expect(created.linkCode).toMatch(/^[A-Z]{6}$/);
  });
});
