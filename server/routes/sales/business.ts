import { type ApiReply, fail } from '../../http';
import { isBusinessAdmin, notInBusiness } from '../../lib/roles';
import type { DemoUser } from '../../rows';

/** The business the signed-in user works in, or the refusal to send. */
export const businessOf = (user: DemoUser): number | ApiReply => user.entityId ?? notInBusiness();

/** The business the signed-in administrator keeps, or the refusal to send. */
export const administeredBusinessOf = (user: DemoUser): number | ApiReply => {
  if (!isBusinessAdmin(user)) return fail(403, 'RoleNotAllowed', 'Solo el administrador del negocio puede hacer esto');
  return user.entityId;
};
