export { BannerApi } from './BannerApi';
export * from './types';
