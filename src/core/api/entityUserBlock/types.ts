/*
 * Shapes of a blocked-user row and of the two requests; blocking also names a booking, unblocking
 * needs the user alone.
 */
import type { Id } from '../../utils/ids';

export type EntityUserBlock = {
  userId: Id;
  userName: string;
  createdAt: string;
};

export type BlockUserRequest = { userId: Id; bookingId: Id };
export type UnblockUserRequest = { userId: Id };
