import { ApiClient } from '../../core/api';
import type { OnboardingData } from '../../core/records';

export class OnboardingApi {
  /** The record last saved for the signed-in user; empty when nothing was saved. */
  static async getProgressTracker(): Promise<OnboardingData | null | undefined> {
    const { payload } = await ApiClient.get<OnboardingData | null>('/onboarding/progress-tracker');
    return payload;
  }

  static async upsertProgressTracker(onboardingData: OnboardingData): Promise<unknown> {
    const { payload } = await ApiClient.patch('/onboarding/progress-tracker', { onboardingData });
    return payload;
  }
}
