/*
 * Reads and saves weekly working ranges through ApiClient. A professional's own ranges are listed,
 * added, changed and removed at one path that differs by HTTP verb, while the business-wide list
 * and the opening hours have read paths of their own. Reads return the payload as received, and
 * writes return nothing, so a caller that needs the stored state must read again.
 */
import { ApiClient } from '../../core/api/ApiClient';
import { pathId } from '../../core/api/pathId';
import type { Id } from '../../core/utils/ids';
import type { RemoveGeneralAvailabilityBody, SaveGeneralAvailabilityBody } from './types';
import type { AvailabilityTime } from '../../core/records';

const rangesPath = (employeeId: Id): string => `/employee/${pathId(employeeId)}/general-availability`;

/**
 * Copies five named fields per range, so extras on a loaded record, such as its employeeId, stay
 * out of the body. A new range has an undefined id, which JSON leaves out.
 */
const saveBody = ({ employeeId, availabilityTimes }: SaveGeneralAvailabilityBody) => ({
  employeeId,
  availabilityTimes: availabilityTimes.map(({ id, weekDayRefId, weekDayName, startDate, endDate }) => ({
    id,
    weekDayRefId,
    weekDayName,
    startDate,
    endDate,
  })),
});

export class EmployeeAvailabilityApi {
  static async getGeneralAvailability(employeeId: Id): Promise<AvailabilityTime[]> {
    const { payload } = await ApiClient.get<AvailabilityTime[]>(rangesPath(employeeId));
    return payload;
  }

  /** Every professional's ranges, each with its `employeeId`. */
  static async getEntityEmployeesGeneralAvailability(): Promise<AvailabilityTime[]> {
    const { payload } = await ApiClient.get<AvailabilityTime[]>('/employee/entity-employees/general-availability');
    return payload;
  }

  /** The opening hours of the business the professional belongs to. */
  static async getEntityAvailability(employeeId: Id): Promise<AvailabilityTime[]> {
    const { payload } = await ApiClient.get<AvailabilityTime[]>(`/employee/${pathId(employeeId)}/entity-availability`);
    return payload;
  }

  static async addGeneralAvailability(body: SaveGeneralAvailabilityBody): Promise<void> {
    await ApiClient.post(rangesPath(body.employeeId), saveBody(body));
  }

  static async editGeneralAvailability(body: SaveGeneralAvailabilityBody): Promise<void> {
    await ApiClient.patch(rangesPath(body.employeeId), saveBody(body));
  }

  static async removeGeneralAvailability(body: RemoveGeneralAvailabilityBody): Promise<void> {
    // The ranges to remove travel in the body of the DELETE, since the path names just the
    // professional.
    await ApiClient.delete(rangesPath(body.employeeId), {
      availabilityTimeIds: body.availabilityTimeIds,
      employeeId: body.employeeId,
    });
  }
}
