/*
 * Lists, adds and lifts a business's blocks on its clients through ApiClient. Both writes build
 * their body key by key, so further members on the passed object are not sent. A rejection from
 * ApiClient reaches the caller.
 */
import { ApiClient } from '../ApiClient';
import type { BlockUserRequest, EntityUserBlock, UnblockUserRequest } from './types';

export class EntityUserBlockApi {
  static async getCurrentEntityBlockedUsers(): Promise<EntityUserBlock[]> {
    const { payload } = await ApiClient.get<EntityUserBlock[]>('/entity-user-block/');
    return payload;
  }

  /** Blocks the client of the booking from which the block was made. */
  static async blockUser(block: BlockUserRequest): Promise<void> {
    await ApiClient.post('/entity-user-block/', { userId: block.userId, bookingId: block.bookingId });
  }

  static async unblockUser(unblock: UnblockUserRequest): Promise<void> {
    await ApiClient.post('/entity-user-block/unblock-user', { userId: unblock.userId });
  }
}
