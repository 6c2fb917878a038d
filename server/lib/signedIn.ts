import { type ApiReply, type ApiRequest, unauthorized } from '../http';
import type { Handler } from '../router';
import type { DemoUser } from '../rows';
import type { Store } from '../store';

/** The session token: the Authorization header as it comes, without a scheme. */
export const bearer = (req: Pick<ApiRequest, 'headers'>): string | undefined => {
  const value = req.headers.authorization;
  return typeof value === 'string' && value.length > 0 ? value : undefined;
};

export const currentUser = (req: ApiRequest, store: Store): DemoUser | undefined => store.userForToken(bearer(req));

export type SignedInHandler = (req: ApiRequest, store: Store, user: DemoUser) => ApiReply | Promise<ApiReply>;

/** A route for signed-in users only: without a known token the reply is 401 and the handler does not run. */
export const signedIn =
  (handler: SignedInHandler): Handler =>
  (req, store) => {
    const user = currentUser(req, store);
    return user ? handler(req, store, user) : unauthorized();
  };
