import type { BrowserContext, Page } from 'playwright-core';

import type { Store } from '../../server/store';

export type FlowContext = {
  page: Page;
  context: BrowserContext;
  /** Address of the app and the local platform (API under /api). */
  baseUrl: string;
  /** The local platform's in-memory state, reset before each flow. */
  platform: Store;
};

export type Flow = {
  name: string;
  /** Browser settings for this flow (e.g. a time zone). */
  contextOptions?: { timezoneId?: string; offline?: boolean };
  run: (ctx: FlowContext) => Promise<void>;
};
