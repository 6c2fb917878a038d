import type { DemoUser } from '../../rows';
import type { Store } from '../../store';

/** Opens a session: the reply every log-in gives; `associatedIdentity` exists once the professional profile does. */
export const openSession = (store: Store, user: DemoUser) => ({
  authSession: {
    identity: { id: user.identityId, roleId: user.roleId, roleName: user.roleName, hasAcceptedPolicy: user.hasAcceptedPolicy },
    tokens: { accessToken: store.createToken(user) },
    ...(user.employeeId ? { associatedIdentity: { id: user.employeeId } } : {}),
    associatedEntityId: user.entityId ?? null,
  },
  isProfileComplete: Boolean(user.employeeId),
});
