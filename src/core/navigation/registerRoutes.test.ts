/*
 * Exercises the rules for filling the route table: names come from the declaration keys,
 * duplicates throw, and a second registration throws. The table is module state that
 * registerRoutes freezes, so each test loads its own copy of the routes module.
 */
import { defineScreens } from './defineScreens';

const feature = (name: string) =>
  defineScreens({ load: async () => ({ Screen: () => null }), screens: { [name]: { title: `Título de ${name}`, component: 'Screen' } } });

// A fresh table each time: the test set-up has filled the shared one with the app's routes.
const freshRoutes = (): typeof import('./routes') => {
  // isolateModules runs its callback synchronously, so routes is set by the time it is checked;
  // the check also narrows away undefined for the return type.
  let routes: typeof import('./routes') | undefined;
  jest.isolateModules(() => {
    routes = jest.requireActual<typeof import('./routes')>('./routes');
  });
  if (!routes) throw new Error('routes not loaded');
  return routes;
};

describe('registerRoutes', () => {
  it('names each entry after its route and keeps its title', () => {
    const { registerRoutes, findRoute } = freshRoutes();
    registerRoutes([feature('Primera'), feature('Segunda')]);
    expect(findRoute('Segunda')).toEqual({ name: 'Segunda', title: 'Título de Segunda' });
  });

  // Both features arrive in one call, so the duplicate is caught while adding, before the table is
  // frozen.
  it('refuses a route two features declare', () => {
    const { registerRoutes } = freshRoutes();
    expect(() => registerRoutes([feature('Agenda'), feature('Agenda')])).toThrow('The route Agenda is declared twice.');
  });

  it('fills the table once', () => {
    const { registerRoutes } = freshRoutes();
    registerRoutes([feature('Primera')]);
    expect(() => registerRoutes([feature('Segunda')])).toThrow('The routes are registered once.');
  });
});
