import type { BrowserContext, Page } from 'playwright-core';

import type { RealtimeStandIns } from '../../server/realtime/standIns';
import type { Store } from '../../server/store';

export type FlowContext = {
  page: Page;
  context: BrowserContext;
  /** Address of the app and the local platform (API under /api). */
  baseUrl: string;
  /** The local platform's in-memory state, reset before each flow. */
  platform: Store;
  /** The realtime database and its sign-in, back at their seed before each flow. */
  realtime: RealtimeStandIns;
  /** The device size the flow runs at this time (every flow runs at both). */
  size: 'phone' | 'desktop';
  /** Saves and judges the screen as it is now (a dialog the watcher would miss). */
  snap: (label: string) => Promise<void>;
};

export type Flow = {
  name: string;
  /** Browser settings for this flow (e.g. a time zone). */
  contextOptions?: { timezoneId?: string; offline?: boolean };
  run: (ctx: FlowContext) => Promise<void>;
  /** Only at these sizes, when a flow's subject exists at one size alone. */
  sizes?: ('phone' | 'desktop')[];
  /** Drawn screens that are not the app's own (the kit's gallery fixture) are not judged for contrast. */
  skipContrast?: boolean;
};
