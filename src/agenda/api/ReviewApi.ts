/*
 * Reads a client's attendance reputation and sends a rating for a booking, both through ApiClient.
 */
import { ApiClient } from '../../core/api/ApiClient';
import { pathId } from '../../core/api/pathId';
import type { Id } from '../../core/utils/ids';
import type { UserReviewDetails, UserReviewInput } from './types';

export class ReviewApi {
  static async getReviewForUserByUserId(userId: Id): Promise<UserReviewDetails> {
    const { payload } = await ApiClient.get<UserReviewDetails>(`/review/user-review-details/${pathId(userId)}`);
    return payload;
  }

  static async postOrEditUserReview(review: UserReviewInput): Promise<void> {
    // Picking the three fields keeps any extra property of the passed object out of the request.
    // The same POST serves a first rating and a changed one.
    const { bookingId, rating, message } = review;
    await ApiClient.post('/review/post-or-edit-user-review', { bookingId, rating, message });
  }
}
