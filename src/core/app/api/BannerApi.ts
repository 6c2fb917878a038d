import { ApiClient } from '../../api/ApiClient';
import { BannerApp } from './types';
import type { BannerAd } from './types';

export class BannerApi {
  // The audience text holds a space, so it travels as an encoded query value.
  static async getBannerAds(app: BannerApp = BannerApp.Employees): Promise<BannerAd[]> {
    const { payload } = await ApiClient.get<BannerAd[]>('/banner/all', { params: { app } });
    return payload;
  }
}
