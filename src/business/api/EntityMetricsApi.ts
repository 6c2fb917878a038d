/*
 * Fetches two counts about client-app users through ApiClient. Each method returns the payload
 * object as received, not the bare number, with no fallback for an empty payload; an error thrown
 * by the request reaches the caller.
 */
import { ApiClient } from '../../core/api';

export type TimesVisited = { timesVisited: number };
export type NumberOfUserBookings = { numberOfUserBookings: number };

/** The business's reach among the users of the client app. */
export class EntityMetricsApi {
  static async getTimesVisitedByUser(): Promise<TimesVisited> {
    const { payload } = await ApiClient.get<TimesVisited>('/entity-metrics/times-visited');
    return payload;
  }

  static async getNumberOfUserBookings(): Promise<NumberOfUserBookings> {
    const { payload } = await ApiClient.get<NumberOfUserBookings>('/entity-metrics/number-of-user-bookings');
    return payload;
  }
}
