import { ApiClient } from '../ApiClient';
import { pathId } from '../pathId';
import type { Id } from '../../utils/ids';

/** One row of the business's client list: a client-app account (`id`), a record of the business, or both. */
export type EntityUser = {
  id?: Id | null;
  entityInternalUserId?: Id | null;
  name: string;
};

/** The fields of a client record the business keeps. */
export type EntityInternalUser = {
  name: string;
  birthday?: string | null;
  /** "M", "F" or "NB". */
  gender?: string;
  contactNumber?: string | null;
  dialCode?: string;
  observation?: string | null;
  userId?: Id | null;
  entityInternalUserId?: Id | null;
};

export type EntityUsersQuery = { page?: number; itemsPerPage: number; nameSearch?: string };

export class EntityInternalUserApi {
  /** The created record, with its `id`. */
  static async createEntityInternalUser(record: EntityInternalUser): Promise<EntityInternalUser & { id: Id }> {
    const { payload } = await ApiClient.post<EntityInternalUser & { id: Id }>('/entity-internal-user/create', { ...record });
    return payload;
  }

  static async editEntityInternalUser(id: Id, record: EntityInternalUser): Promise<void> {
    await ApiClient.patch(`/entity-internal-user/edit/${pathId(id)}`, { ...record });
  }

  /** A name search is one request without page keys; the client encodes the text as one query value. */
  static async getEntityUsers({ page = 1, itemsPerPage, nameSearch }: EntityUsersQuery): Promise<EntityUser[]> {
    const params = nameSearch ? { nameSearch } : { page, itemsPerPage };
    const { payload } = await ApiClient.get<EntityUser[] | null>('/entity-internal-user/all', { params });
    return payload ?? [];
  }
}
