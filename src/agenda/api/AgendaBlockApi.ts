/*
 * Reads and changes agenda blocks over HTTP. The two reads ask for a single day, for a given
 * employee or the current one, and unwrap the payload; the two writes resolve with no value. No
 * state is kept between calls, and a rejection from ApiClient passes on to the caller.
 */
import { startOfDay } from 'date-fns/startOfDay';

import { ApiClient } from '../../core/api/ApiClient';
import type { Id } from '../../core/utils/ids';
import type { DeleteAgendaBlockRequest, ToggleMultipleBlocksRequest } from './types';
import type { AgendaBlock } from '../../core/records';

export class AgendaBlockApi {
  /**
   * The time of day is dropped: 16 March 18:30 is sent as local midnight of 16 March, written in
   * UTC.
   */
  static async getBlocksByEmployee(employeeId: Id, date: Date): Promise<AgendaBlock[]> {
    const { payload } = await ApiClient.post<AgendaBlock[]>('/agenda-block/get-blocks-by-employee', {
      employeeId,
      date: startOfDay(date).toISOString(),
    });
    return payload;
  }

  static async getBlocksForCurrentEmployee(date: Date): Promise<AgendaBlock[]> {
    const { payload } = await ApiClient.post<AgendaBlock[]>('/agenda-block/get-blocks-for-current-employee', {
      date: startOfDay(date).toISOString(),
    });
    return payload;
  }

  // The server reads the block id from the DELETE body, not from the path.
  static async deleteAgendaBlock(request: DeleteAgendaBlockRequest): Promise<void> {
    await ApiClient.delete('/agenda-block/delete-agenda-block', { agendaBlockId: request.agendaBlockId });
  }

  /** Each span is freed when blocked and blocked when free. */
  static async toggleMultipleBlocks(request: ToggleMultipleBlocksRequest): Promise<void> {
    // Copies three fields per span, so anything else on it stays out of the body.
    await ApiClient.post('/agenda-block/toggle-multiple', {
      agendaSpaces: request.agendaSpaces.map(({ employeeId, startDate, endDate }) => ({ employeeId, startDate, endDate })),
    });
  }
}
