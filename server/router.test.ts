/*
 * Checks which handler and params `match` yields when paths overlap. `named` builds handlers that
 * return their own label, so calling the matched one shows which route won.
 */
import { Router } from './router';
import type { Handler } from './router';

const named = (name: string) => (() => name) as unknown as Handler;

describe('matching a request to a route', () => {
  const router = new Router()
    .get('/entity/:entityId', named('business'))
    .get('/entity/:entityId/employees', named('employees'))
    .get('/entity/basic-info', named('search'))
    .post('/entity/basic-info', named('post'));

  it.each([
    ['a written-out path added after a ":name" one', 'GET', '/entity/basic-info', 'search', {}],
    ['a ":name" path still takes the other names', 'GET', '/entity/100', 'business', { entityId: '100' }],
    ['a longer ":name" path', 'GET', '/entity/7/employees', 'employees', { entityId: '7' }],
    ['the method is part of the match', 'POST', '/entity/basic-info', 'post', {}],
  ])('%s', (_label, method, path, handlerName, params) => {
    const found = router.match(method, path);
    expect((found?.handler as unknown as () => string)()).toBe(handlerName);
    expect(found?.params).toEqual(params);
  });

  // '/entity/1/2/3' has one segment more than the longest route, and a ":name" segment stops at a
  // slash, so nothing can absorb the rest. '/entity/1' fits a pattern, but no route was added for
  // DELETE.
  it('matches nothing for an unknown path or method', () => {
    expect(router.match('GET', '/entity/1/2/3')).toBeUndefined();
    expect(router.match('DELETE', '/entity/1')).toBeUndefined();
  });
});
