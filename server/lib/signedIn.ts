import { type ApiReply, type ApiRequest, unauthorized } from '../http';
import type { Handler } from '../router';
import type { DemoUser } from '../rows';
import type { Store } from '../store';
import { adminOnly, type EmployeePermission, isBusinessAdmin, isMember, type Member, mayUse, notInBusiness, notPermitted } from './roles';

/** The session token: the Authorization header as it comes, without a scheme. */
export const bearer = (req: Pick<ApiRequest, 'headers'>): string | undefined => {
  const value = req.headers.authorization;
  return typeof value === 'string' && value.length > 0 ? value : undefined;
};

export const currentUser = (req: ApiRequest, store: Store): DemoUser | undefined => store.userForToken(bearer(req));

export type SignedInHandler = (req: ApiRequest, store: Store, user: DemoUser) => ApiReply | Promise<ApiReply>;
export type MemberHandler = (req: ApiRequest, store: Store, user: Member) => ApiReply | Promise<ApiReply>;

/** A route for signed-in users only: without a known token the reply is 401 and the handler does not run. */
export const signedIn =
  (handler: SignedInHandler): Handler =>
  (req, store) => {
    const user = currentUser(req, store);
    return user ? handler(req, store, user) : unauthorized();
  };

/** A route for those who work in a business; `user.entityId` is then the caller's business. */
export const signedInMember = (handler: MemberHandler): Handler =>
  signedIn((req, store, user) => (isMember(user) ? handler(req, store, user) : notInBusiness()));

/** A route for the administrator of a business only. */
export const signedInAdmin = (handler: MemberHandler): Handler =>
  signedInMember((req, store, user) => (isBusinessAdmin(user) ? handler(req, store, user) : adminOnly()));

/** A route for the administrator, and for the professionals while their business allows it. */
export const signedInWith = (permission: EmployeePermission, handler: MemberHandler): Handler =>
  signedInMember((req, store, user) =>
    mayUse(user, store.db.entityConfigurations[user.entityId], permission) ? handler(req, store, user) : notPermitted(permission),
  );
