/*
 * Fetches client metrics, optionally narrowed by a search text.
 */
import type { EntityUserMetrics } from '../../core/records/clientMetrics';
import { ApiClient } from '../../core/api/ApiClient';

export class AnalyticsApi {
  static async getEntityUser(search?: string): Promise<EntityUserMetrics[]> {
    // An empty search text sends no parameter at all.
    const { payload } = await ApiClient.get<EntityUserMetrics[] | null>('/analytics/entity-user', search ? { params: { search } } : {});
    // Callers get a list even when the payload is null.
    return payload ?? [];
  }
}
