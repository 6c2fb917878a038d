import { ApiClient } from '../../core/api/ApiClient';
import { pathId } from '../../core/api/pathId';
import type { Id } from '../../core/utils/ids';

/** A client-app user's fields as the server gives them; copied unchanged into new conversations. */
export type UserChatInfo = Record<string, unknown>;
export type UserBasicInfo = Record<string, unknown>;

export class UserApi {
  static async getUserChatInfo(userId: Id): Promise<UserChatInfo> {
    const { payload } = await ApiClient.get<UserChatInfo>(`/user/${pathId(userId)}/chat-info`);
    return payload;
  }

  static async getUserBasicInfo(userId: Id): Promise<UserBasicInfo> {
    const { payload } = await ApiClient.get<UserBasicInfo>(`/user/${pathId(userId)}`);
    return payload;
  }
}
