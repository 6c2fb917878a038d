import type { BookingRequest } from '../api/types';
import { combineDateAndTime } from '../time/agendaTime';
import type { Id } from '../../core/utils/ids';
import type { EntityInternalUser, EntityUser } from '../../core/api/entityInternalUser';

/**
 * A client record handed back by the client editor, in the shape of a list row. Its own `id` is the
 * record's id, never a client-app account, so only its `userId` may become the booking's `userId`.
 */
export const clientFromInternalUser = (user: EntityInternalUser & { id?: Id | null }): EntityUser => ({
  id: user.userId ?? undefined,
  entityInternalUserId: user.entityInternalUserId ?? user.id ?? undefined,
  name: user.name,
});

export type BookingRequestInput = {
  serviceId: Id;
  entityId?: Id | null;
  durationInMinutes: number;
  employeeId: Id;
  day: Date;
  startTime: Date;
  clientName: string;
  client?: EntityUser | null;
};

export const buildBookingRequest = ({
  serviceId,
  entityId,
  durationInMinutes,
  employeeId,
  day,
  startTime,
  clientName,
  client,
}: BookingRequestInput): BookingRequest => {
  const startDate = combineDateAndTime(day, startTime);
  const endDate = new Date(startDate.getTime() + durationInMinutes * 60_000);
  return {
    serviceId,
    entityId,
    durationMinutes: durationInMinutes,
    employeeId,
    startDate: startDate.toISOString(),
    endDate: endDate.toISOString(),
    clientName,
    userId: client?.id ?? undefined,
    entityInternalUserId: client?.entityInternalUserId ?? undefined,
  };
};
