/*
 * Checks the assembled route table rather than single handlers: that paths are unique, that
 * folders do not share a path prefix, and that overlapping paths reach the intended handler. The
 * first and the last three tests use the router filled by registerRoutes, while the prefix test
 * registers each subsystem alone.
 */
import { Router } from '../router';
import { routeHarness } from '../testing/request';
import { registerRoutes, SUBSYSTEMS } from '.';

describe('route table', () => {
  const harness = routeHarness({ register: registerRoutes });
  const { router } = harness;
  const call = (method: string, path: string, body?: unknown) => harness.call(method, path, { body });

  it('registers each method and path once: a second one would never be reached', () => {
    const seen = new Set<string>();
    // The comma expression records a first sighting and yields false, so the filter keeps just the
    // repeats.
    const twice = router.registered().filter((route) => (seen.has(route) ? true : (seen.add(route), false)));
    expect(twice).toEqual([]);
  });

  it('serves each path prefix from one folder, so a path\'s routes are found in one place', () => {
    const owners = new Map<string, Set<string>>();
    Object.entries(SUBSYSTEMS).forEach(([folder, subsystem]) => {
      // A fresh router per folder shows which routes that folder brings; the shared router could
      // not tell them apart.
      const own = new Router();
      subsystem.register(own);
      own.registered().forEach((route) => {
        // For "GET /service/available" the path is "/service/available", and its second piece is
        // "service".
        const prefix = route.split(' ')[1].split('/')[1];
        owners.set(prefix, (owners.get(prefix) ?? new Set<string>()).add(folder));
      });
    });
    const shared = [...owners].filter(([, folders]) => folders.size > 1).map(([prefix, folders]) => `/${prefix}: ${[...folders].join(', ')}`);
    expect(shared).toEqual([]);
  });

  it('offers the portfolio the categories the catalogue keeps', async () => {
    const reply = await call('GET', '/service/available');
    expect((reply.body as { payload: { name: string }[] }).payload.map((category) => category.name)).toEqual(['Cabello', 'Uñas', 'Barbería', 'Color', 'Maquillaje', 'Spa']);
  });

  // A path a parameter route also matches goes to the route written for it.
  it('sends PATCH /booking/cancel to the cancellation, not to the booking edit', async () => {
    // The empty body is deliberate: the complaint about bookingId shows which handler answered.
    expect(await call('PATCH', '/booking/cancel', {})).toEqual({
      status: 400,
      body: { error: { code: 'BadRequest', detail: 'Datos inválidos', details: ['El identificador de la reserva (bookingId) es obligatorio.'] } },
    });
  });

  it('sends GET /employee/entity-employees/general-availability to the business-wide list', async () => {
    const reply = await call('GET', '/employee/entity-employees/general-availability');
    // An employee can have several ranges, so the ids are reduced to distinct ones before
    // comparing.
    const employees = new Set((reply.body as { payload: { employeeId: number }[] }).payload.map((range) => range.employeeId));
    expect([...employees].sort()).toEqual([11, 12, 13]);
  });
});
