export { shareService } from './shareService';
export { createFakeShareService } from './fakeShareService';
export type { FakeShareService } from './fakeShareService';
export { buildEntityPublicPageUrl, createEntityShareLink } from './shortLink';
export type { ShortLinkSettings } from './shortLink';
export type { ShareContent, ShareOutcome, ShareService } from './types';
