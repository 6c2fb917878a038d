import type { Id } from '../utils/ids';
import { pushService } from './pushService';

export type PushEmployeeInfo = { id: Id; name?: string | null; email?: string | null };

export class PushIdentity {
  /** Ties the device's push registration to the signed-in professional. */
  static setOneSignalEmployeeInfo({ id, name, email }: PushEmployeeInfo): void {
    // The user is identified first: an e-mail added before that would stay on the anonymous user.
    pushService.setExternalUserId(String(id));
    if (email) pushService.setEmail(email);
    if (name) pushService.sendTag('name', name);
  }

  static unsetOneSignalEmployeeInfo(): void {
    pushService.removeExternalUserId();
  }
}
