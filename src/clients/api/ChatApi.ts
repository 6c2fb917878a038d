import type { ChatNotification } from '../../core/records';
import { ApiClient } from '../../core/api/ApiClient';

export class ChatApi {
  /** Asks the platform to tell the client of a message sent while the client was away. */
  static async notifyMessage(notification: ChatNotification): Promise<void> {
    await ApiClient.post('/chat/notify-message', notification);
  }
}
