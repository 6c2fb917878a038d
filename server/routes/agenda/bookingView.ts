import { isMember, mayUse } from '../../lib/roles';
import type { BookingRow, DemoUser } from '../../rows';
import type { Store } from '../../store';

/** Bookings as the caller may see them: a client's phone only where the business shows it to him. */
export const bookingsAsSeenBy = <Row extends BookingRow>(store: Store, user: DemoUser, rows: Row[]): Row[] => {
  const showsPhones = isMember(user) && mayUse(user, store.db.entityConfigurations[user.entityId], 'isUserContactNumberEnabledForEmployees');
  return showsPhones ? rows : rows.map((row) => ({ ...row, userContactNumber: null, userDialCode: null }));
};
