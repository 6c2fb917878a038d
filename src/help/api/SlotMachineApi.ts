import { ApiClient } from '../../core/api';
import type { AvailableReward, GainedReward } from './types';

/** The rewards game; the server knows the professional from the session. */
export class SlotMachineApi {
  static async getEmployeeAvailableRewards(): Promise<AvailableReward[]> {
    const { payload } = await ApiClient.get<AvailableReward[]>('/slot-machine/employee-available-rewards');
    return payload;
  }

  static async getNumberOfAvailableRewards(): Promise<number> {
    const { payload } = await ApiClient.get<number>('/slot-machine/available-employee-rewards-number');
    return payload;
  }

  static async getCurrentEmployeeAttempts(): Promise<number> {
    const { payload } = await ApiClient.get<number>('/slot-machine/current-employee-attempts');
    return payload;
  }

  static async getEmployeeGainedRewards(): Promise<GainedReward[]> {
    const { payload } = await ApiClient.get<GainedReward[]>('/slot-machine/employee-gained-rewards');
    return payload;
  }

  /** Spends one attempt; the server draws the prize and answers with its text. */
  static async play(): Promise<string> {
    const { payload } = await ApiClient.post<string>('/slot-machine/employee-play', {});
    return payload;
  }
}
