/*
 * Checks the obtained, category and explorer routes by sending requests as demo accounts through a
 * route harness that is made anew before each test. The explorer tests go through explore, which
 * insists on a 200 and unwraps the payload; the refusals use call directly, because they need the
 * status and the error. The expected names, lengths and totals come from the demo catalogue, so
 * adding or repricing a course there means updating the numbers here.
 */
import { routeHarness } from '../../testing/request';
import type { RouteCall } from '../../testing/request';
import { register } from './courses';

/**
 * percentageCompleted is optional because the obtained lists add it, while explorer items go out
 * without it.
 */
type Item = { courseId: number; name: string; isCombo: boolean; experienceLevel: string; categoryName: string; averageRating: number; priceWithDiscount: number; originalPrice: number; percentageCompleted?: number };
type Reply = { status: number; body: { payload?: unknown; error?: { detail: string } } };

describe('course routes', () => {
  let send: RouteCall;
  // An undefined email becomes null, which makes the harness send the request without a session.
  const call = async (email: string | undefined, method: string, path: string, query: Record<string, string> = {}, body: unknown = {}) =>
    (await send(method, path, { query, body, as: email ?? null })) as Reply;
  // The status is asserted before unwrapping, so a refused query fails here with its code and not
  // later on an undefined payload.
  const explore = async (query: Record<string, string>, body: unknown = {}) => {
    const reply = await call('ana@talvek.demo', 'POST', '/course/explorer', query, body);
    expect(reply.status).toBe(200);
    return reply.body.payload as Item[];
  };

  beforeEach(() => {
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as a destructuring assignment.
    ({ call: send } = routeHarness({ register }));
  });

  it('refuses every route without a session', async () => {
    // Every request here would be valid with a session, so the 401 can only come from the missing
    // one.
    for (const [method, path] of [['GET', '/course/obtained'], ['GET', '/course/course-categories'], ['POST', '/course/explorer']]) {
      expect((await call(undefined, method, path)).status).toBe(401);
    }
  });

  it('serves the demo professional her courses in progress and completed, and nothing to one without courses', async () => {
    const mine = (await call('ana@talvek.demo', 'GET', '/course/obtained')).body.payload as { ongoing: Item[]; completed: Item[] };
    // Progress is a fraction, so 0.15 means 15 percent. The comparison fixes the order of the
    // courses too.
    expect(mine.ongoing.map((item) => [item.name, item.percentageCompleted])).toEqual([
      ['Corte clásico de caballero', 0.15],
      ['Fade y degradados', 0.456],
      ['Manicura rusa', 0.8],
      ['Extensiones de pestañas clásicas', 0.05],
    ]);
    expect(mine.completed).toHaveLength(2);
    // Having no courses is a normal answer with two empty lists, not an error.
    expect((await call('sola@talvek.demo', 'GET', '/course/obtained')).body.payload).toEqual({ ongoing: [], completed: [] });
  });

  it('lists the categories with their pictures', async () => {
    const categories = (await call('ana@talvek.demo', 'GET', '/course/course-categories')).body.payload as { name: string; image: string }[];
    expect(categories.map((category) => category.name)).toEqual(['Barbería', 'Colorimetría', 'Uñas', 'Pestañas y cejas', 'Gestión del salón']);
    expect(categories.every((category) => category.image.endsWith('.jpg'))).toBe(true);
  });

  // Each row holds a label, the query, the body and a check on the items. The Price row sends null
  // for all three filters, which must count as not set, and its three free courses tie at 0, so
  // they keep their catalogue order. The category row compares sets, which ignores how many
  // courses match but still fails on an empty result.
  it.each<[string, Record<string, string>, unknown, (items: Item[]) => void]>([
    ['text, without accents or case', { searchQuery: 'CORTE' }, {}, (items) => expect(items.map((item) => item.name)).toEqual(['Corte clásico de caballero', 'Diseño de cejas y líneas en corte'])],
    ['a category', {}, { categoryIdsFilter: [3] }, (items) => expect(new Set(items.map((item) => item.categoryName))).toEqual(new Set(['Uñas']))],
    ['a level', {}, { experienceLevelsFilter: ['senior'] }, (items) => expect(items.every((item) => item.experienceLevel === 'senior')).toBe(true)],
    ['free ones, never a combo', {}, { costFilter: 'Free' }, (items) => expect(items.map((item) => item.name)).toEqual(['Introducción a la barbería', 'Uñas acrílicas desde cero', 'Atención al cliente en el salón'])],
    ['the best rated first', { sortBy: 'TopRated' }, {}, (items) => expect(items.map((item) => item.averageRating)).toEqual([...items.map((item) => item.averageRating)].sort((a, b) => b - a))],
    ['the cheapest first', { sortBy: 'Price' }, { experienceLevelsFilter: null, costFilter: null, categoryIdsFilter: null }, (items) => expect(items.slice(0, 3).map((item) => item.name)).toEqual(['Introducción a la barbería', 'Uñas acrílicas desde cero', 'Atención al cliente en el salón'])],
  ])('explores by %s', async (_label, query, body, check) => {
    const items = await explore(query, body);
    check(items);
  });

  it('counts every combo as paid', async () => {
    // Three pages are needed because 20 paid items in eights fill 8, 8 and 4. With the 3 free
    // courses they make up the 23 items of the paging test.
    const paid = (await Promise.all(['1', '2', '3'].map((page) => explore({ page }, { costFilter: 'Paid' })))).flat();
    expect(paid).toHaveLength(20);
    expect(paid.filter((item) => item.isCombo).map((item) => item.name)).toEqual(['Combo barbero profesional', 'Combo color experto', 'Combo uñas completo']);
  });

  it('pages in eights until an empty page', async () => {
    const pages = await Promise.all(['1', '2', '3', '4', '5'].map((page) => explore({ page, sortBy: 'Latest' })));
    // The 23 items split into 8, 8 and 7. Pages past the end still answer 200 with an empty list,
    // which tells the app to stop.
    expect(pages.map((page) => page.length)).toEqual([8, 8, 7, 0, 0]);
    // 23 distinct ids prove that no item is repeated on a second page or lost between two.
    expect(new Set(pages.flat().map((item) => item.courseId)).size).toBe(23);
  });

  // Each row breaks one rule: a page below 1, an unknown sort, an unknown cost, a level given as
  // text instead of a list, and a category id that is not an integer.
  it.each([
    [{ page: '0' }, {}],
    [{ sortBy: 'Cheapest' }, {}],
    [{}, { costFilter: 'Gratis' }],
    [{}, { experienceLevelsFilter: 'senior' }],
    [{}, { categoryIdsFilter: ['1; DROP'] }],
  ])('refuses a malformed query %j %j with its reason', async (query, body) => {
    const reply = await call('ana@talvek.demo', 'POST', '/course/explorer', query, body);
    expect(reply.status).toBe(400);
    // The filter messages share the fragment "válid"; the other two fragments belong to the page
    // and sort messages.
    expect(reply.body.error?.detail).toMatch(/válid|página|orden/);
  });
});
