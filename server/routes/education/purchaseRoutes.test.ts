/*
 * Checks combos, discount codes, free additions and purchase tokens with requests sent as demo
 * accounts. The harness registers the course routes next to the purchase ones, because an addition
 * is confirmed by reading the obtained list. The store is kept as well, so the token test can call
 * spendToken on the same database the route wrote to.
 */
import type { Store } from '../../store';
import { routeHarness } from '../../testing/request';
import type { RouteCall } from '../../testing/request';
import { register as registerCourses } from './courses';
import { register } from './purchaseRoutes';
import { spendToken } from './purchases';

type Reply = { status: number; body: { payload?: unknown; error?: { detail: string } } };

describe('purchase routes', () => {
  let store: Store;
  let send: RouteCall;
  const call = async (email: string | undefined, method: string, path: string, body: unknown = {}) => (await send(method, path, { body, as: email ?? null })) as Reply;
  // Gives the ids of courses in progress only; a completed course would not show up here.
  const ongoing = async (email: string) =>
    ((await call(email, 'GET', '/course/obtained')).body.payload as { ongoing: { courseId: number }[] }).ongoing.map((item) => item.courseId);

  beforeEach(() => {
    ({ store, call: send } = routeHarness({
      register: (router) => {
        registerCourses(router);
        register(router);
      },
    }));
  });

  it('refuses every route without a session', async () => {
    for (const [method, path] of [
      ['GET', '/course-combo/901/basic-info'],
      ['GET', '/course-combo/901/courses'],
      ['GET', '/course/generate-purchase-token'],
      ['POST', '/course-discount-code/one-by-name'],
      ['POST', '/course/add-free-course-to-obtained'],
    ]) {
      expect((await call(undefined, method, path)).status).toBe(401);
    }
  });

  it('serves a combo and its courses, and no unknown combo', async () => {
    const head = (await call('ana@talvek.demo', 'GET', '/course-combo/901/basic-info')).body.payload as { name: string; priceBeforeCombo: number };
    // The price before the combo is the sum of its three courses, 354000, written out so that each
    // share stays visible.
    expect(head).toMatchObject({ name: 'Combo barbero profesional', priceBeforeCombo: 120000 + 144000 + 90000 });
    const list = (await call('ana@talvek.demo', 'GET', '/course-combo/901/courses')).body.payload as { courseId: number }[];
    expect(list.map((item) => item.courseId)).toEqual([501, 502, 503]);
    expect((await call('ana@talvek.demo', 'GET', '/course-combo/5/courses')).status).toBe(404);
  });

  // The second row sends lower case and expects the code back in capitals, so the lookup ignores
  // case and answers with the stored spelling. Discounts are fractions: 0.1 is 10 percent and 1
  // the whole price.
  it.each([
    ['DESC10', 200, { code: 'DESC10', discountPercentage: 0.1 }],
    ['gratis100', 200, { code: 'GRATIS100', discountPercentage: 1 }],
    ['OTRO', 400, undefined],
  ])('the code %s answers %s', async (codeName, status, payload) => {
    const reply = await call('ana@talvek.demo', 'POST', '/course-discount-code/one-by-name', { courseId: 502, codeName });
    expect(reply.status).toBe(status);
    expect(reply.body.payload).toEqual(payload);
    if (status === 400) expect(reply.body.error?.detail).toBe('El código de descuento no es válido para este curso');
  });

  // An addition passes only when nothing is left to pay: 505 is free by itself and GRATIS100 takes
  // the whole price off 502, while DESC10 still leaves 90 percent of 504.
  it.each([
    ['a free course', { courseId: 505 }, 200],
    ['a paid course with a full code', { courseId: 502, discountCodeName: 'GRATIS100' }, 200],
    ['a paid course without a code', { courseId: 504 }, 400],
    ['a paid course with a partial code', { courseId: 504, discountCodeName: 'DESC10' }, 400],
  ])('the free addition of %s answers %s and lists it only then', async (_label, body, status) => {
    expect((await call('luis@talvek.demo', 'POST', '/course/add-free-course-to-obtained', body)).status).toBe(status);
    // Ties the list to the status, so a refusal must also leave the course out.
    expect((await ongoing('luis@talvek.demo')).includes(body.courseId)).toBe(status === 200);
  });

  it('hands a professional a token that is spent once, and none to a user without a professional', async () => {
    const token = (await call('ana@talvek.demo', 'GET', '/course/generate-purchase-token')).body.payload as string;
    // Only the form can be checked, since the value is not known beforehand: at least 20 letters,
    // digits, underscores or hyphens.
    expect(token).toMatch(/^[\w-]{20,}$/);
    // These two lines must stay in this order: the first call uses the token up, and the second
    // shows that nothing is left to spend.
    expect(spendToken(store.db, token)).toBeDefined();
    expect(spendToken(store.db, token)).toBeUndefined();
    // This account has a session but no professional, hence 403 and not 401.
    expect((await call('perfil@talvek.demo', 'GET', '/course/generate-purchase-token')).status).toBe(403);
  });
});
