import type { DemoUser } from '../../rows';
import type { Store } from '../../store';

/** The account of an e-mail, whatever its case; phone-only accounts have none. */
export const findByEmail = (store: Store, email: string): DemoUser | undefined =>
  store.db.users.find((user) => user.email !== '' && user.email.toLowerCase() === email.toLowerCase());
