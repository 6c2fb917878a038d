/*
 * Checks the request BannerApi sends and the payload it returns, as cases of call, expected
 * request, served payload and expected result. Both cases expect the same audience text, since
 * Employees is also the default; the second adds that an empty list stays an empty list.
 */
import { API_BASE, runApiCases } from '../../api/testing/apiHarness';
import { BannerApi } from './BannerApi';
import { BannerApp } from './types';

jest.mock('../../config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

const banners = [{ id: 1, image: 'banners/a.jpg', linkToProduct: 'https://shop.test/a' }];

describe('BannerApi', () => {
  runApiCases([
    [
      'getBannerAds sends the audience as a query value, not pasted into the path',
      () => BannerApi.getBannerAds(BannerApp.Employees),
      { method: 'GET', url: `${API_BASE}/banner/all`, query: { app: 'app talvek pro' } },
      banners,
      banners,
    ],
    [
      'getBannerAds defaults to the professionals\' audience',
      () => BannerApi.getBannerAds(),
      { method: 'GET', url: `${API_BASE}/banner/all`, query: { app: 'app talvek pro' } },
      [],
      [],
    ],
  ]);
});
