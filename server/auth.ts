import type { ApiRequest } from './http';
import type { DemoUser } from './seed';
import type { Store } from './store';

export const bearer = (req: ApiRequest): string | undefined => {
  const value = req.headers.authorization;
  return typeof value === 'string' && value.length > 0 ? value : undefined;
};

export const currentUser = (req: ApiRequest, store: Store): DemoUser | undefined => store.userForToken(bearer(req));
