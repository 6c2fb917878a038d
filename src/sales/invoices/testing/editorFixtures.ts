// Test support: a small business for the invoice editor's tests, with replies that can be held back.
import type { AxiosRequestConfig } from 'axios';

import { API_BASE, stubApi } from '../../../core/api/testing/apiHarness';

export const SERVICES = [
  {
    categoryId: 1,
    categoryName: 'Cortes',
    services: [
      { id: 4, typeName: 'Corte', priceType: 'fixed', fixedPrice: 25000 },
      { id: 6, typeName: 'Tinte', priceType: 'from', priceFrom: 50000, fixedPrice: null },
    ],
  },
];
export const PRODUCTS = [
  {
    categoryId: 2,
    categoryName: 'Cuidado',
    products: [{ productId: 9, categoryId: 2, name: 'Cera', sellingPrice: 15000, purchasePrice: 8000, isCommissionPercentage: false, commissionValue: 1000 }],
  },
];
export const EMPLOYEES = [
  { id: 11, name: 'Ana', profilePicture: 'ana.png' },
  { id: 12, name: 'Luis', profilePicture: null },
];
export const METHODS = [
  { id: 1, name: 'Nequi' },
  { id: 2, name: 'Efectivo' },
];
/** Who performs what, with each one's commission for it. */
export const ASSIGNED: Record<string, { id: number; name: string; commissionPercentage: number | null }[]> = {
  '4': [{ id: 11, name: 'Ana', commissionPercentage: 0.4 }],
  '6': [],
};

export const url = (path: string) => `${API_BASE}${path}`;

type Reply = [number, unknown];
type Held = { path: string; resolve: () => void };

/** The network of one test: every endpoint answers at once unless held, and held replies go out in the order released. */
export const createEditorNetwork = () => {
  const api = stubApi();
  const held: Held[] = [];
  const holding = new Set<string>();
  const failing = new Set<string>();
  let methods: unknown[] = METHODS;

  const answer = (path: string, reply: () => Reply) => (): Reply | Promise<Reply> => {
    if (failing.delete(path)) return [500, { error: { detail: `Falló ${path}` } }];
    if (!holding.has(path)) return reply();
    return new Promise<Reply>((resolve) => held.push({ path, resolve: () => resolve(reply()) }));
  };
  const ok = (payload: unknown): Reply => [200, { payload }];

  const install = () => {
    api.reset();
    held.length = 0;
    holding.clear();
    failing.clear();
    methods = METHODS;
    api.http.onGet(url('/service/entity/current/by-category')).reply(answer('services', () => ok(SERVICES)));
    api.http.onGet(url('/product/categories-active-products')).reply(answer('products', () => ok(PRODUCTS)));
    api.http.onGet(url('/entity/current/employees')).reply(answer('employees', () => ok(EMPLOYEES)));
    api.http.onGet(url('/payment-method/')).reply(answer('methods', () => ok(methods)));
    api.http.onPost(url('/sale-invoice/get-assigned-employees-by-services')).reply((config: AxiosRequestConfig) =>
      answer('assigned', () => ok((JSON.parse(config.data).serviceIds as number[]).map((serviceId) => ({ serviceId, employees: ASSIGNED[String(serviceId)] ?? [] }))))(),
    );
    api.http.onGet(url('/entity-internal-user/all')).reply(() => ok([{ id: 5, entityInternalUserId: 301, name: 'Marta Gómez' }]));
  };

  return {
    api,
    install,
    setMethods: (next: unknown[]) => {
      methods = next;
    },
    /** Replies of this endpoint wait until released. */
    hold: (path: string) => holding.add(path),
    /** The next request of this endpoint fails with the detail "Falló" and its name. */
    failOnce: (path: string) => failing.add(path),
    /** Sends the held reply at that place in the queue of its endpoint. */
    release: (path: string, index = 0) => {
      const waiting = held.filter((item) => item.path === path);
      const chosen = waiting[index];
      if (!chosen) throw new Error(`no held reply for ${path} at ${index}`);
      held.splice(held.indexOf(chosen), 1);
      chosen.resolve();
    },
    answer,
    ok,
    bodies: (method: 'post' | 'patch', path: string) =>
      api.http.history[method].filter((request) => request.url === url(path)).map((request) => JSON.parse(String(request.data))),
    gets: (path: string) => api.http.history.get.filter((request) => request.url === url(path)).length,
  };
};
